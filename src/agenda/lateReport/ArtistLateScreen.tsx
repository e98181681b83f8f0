import { Loading } from '@/core/ui';

import { ArtistLateForm } from './ArtistLateForm';
import { useArtistLate, type ArtistLateProps } from './useArtistLate';

export function ArtistLateScreen(props: ArtistLateProps) {
  const { loading, artistInformLateEvent, ...form } = useArtistLate(props);
  if (loading) return <Loading />;
  return <ArtistLateForm {...form} artistInformLateEvent={() => void artistInformLateEvent()} />;
}
