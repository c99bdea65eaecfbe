import type { StackScreenProps } from '@react-navigation/stack';

import { useSession } from '../state/session';
import type { RootStackParamList } from '../state/routes';
import { openShareSheet } from '../platform/shareSheet';
import { buildShareLink, SHARE_TITLE } from '../services/shareLink';
import { InviteFriend } from './InviteFriend';

type Props = StackScreenProps<RootStackParamList, 'InviteFriend'>;

/** Builds the invite short link and hands it to the share sheet; a failed build does nothing. */
export async function shareInvite(msisdn: string | null): Promise<void> {
  const link = await buildShareLink('msisdn', msisdn ?? '');
  if (link === null) return;
  await openShareSheet({ title: SHARE_TITLE, message: link }).catch(() => {});
}

export function InviteFriendScreen({ navigation }: Props) {
  const { msisdn } = useSession();
  return (
    <InviteFriend
      back={() => navigation.goBack()}
      onShareBtnPressed={() => void shareInvite(msisdn)}
      otherNetwork={false}
    />
  );
}
