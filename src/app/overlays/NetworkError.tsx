import { useEffect } from 'react';
import { View } from 'react-native';

import { showSystemAlert } from '../../platform/systemAlert';
import { i18n } from '../../util/i18n';

/** Shows the start-up and crash alert once; its only way out is Retry. */
export function showNetworkErrorAlert(retry: () => void): void {
  showSystemAlert(
    '',
    i18n.t('alert_text.network_error'),
    [{ text: i18n.t('alert_text.retry'), onPress: retry }],
    {
      cancelable: false,
    },
  );
}

export function NetworkError({ retry }: { retry: () => void }) {
  useEffect(() => {
    showNetworkErrorAlert(retry);
  }, [retry]);
  return <View style={{ flex: 1 }} testID="network-error" />;
}
