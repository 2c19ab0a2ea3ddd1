import { useTranslation } from 'react-i18next';

import { MyButton } from '../../../ui/MyButton';

/** Follow or Unfollow in a lot page's bottom bar: filled while the lot is followed. */
export function LotFollowButton({ isFollow, onPress }: { isFollow: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <MyButton outline={!isFollow} onPress={onPress} testID="lot-follow-button">
      {t(isFollow ? 'auction.unfollow' : 'auction.follow')}
    </MyButton>
  );
}
