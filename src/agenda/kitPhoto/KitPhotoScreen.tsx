import { SafeAreaContainer } from '@/core/ui';

import { KitPhotoGuideStep } from './KitPhotoGuideStep';
import { useKitPhoto, type KitPhotoProps } from './useKitPhoto';

/** Two pages, front then back; the back is reached only once the front photo is taken. */
export function KitPhotoScreen(props: KitPhotoProps) {
  const { page, order, pickKitPhoto } = useKitPhoto(props);
  return (
    <SafeAreaContainer>
      <KitPhotoGuideStep key={page} step={page === 0 ? 'frente' : 'verso'} order={order} takePhoto={pickKitPhoto} />
    </SafeAreaContainer>
  );
}
