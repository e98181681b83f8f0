import { ReferralView } from './ReferralView';
import { useReferral } from './useReferral';

export function ReferralContainer() {
  return <ReferralView {...useReferral()} />;
}
