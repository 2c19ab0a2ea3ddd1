import axios from 'axios';
import { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import { getParamWithCheckCode, ServiceKind } from '../api/checkCode';
import { ROVEV_CLIENT_SECRET_KEY, ROVEV_URL } from '../api/config';

export function App() {
  const [serverTime, setServerTime] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    axios
      .get(`${ROVEV_URL}/auction/timer`, {
        params: getParamWithCheckCode({ skipCC: false }, ServiceKind.Cms),
        headers: { 'ynssu-ohbara-nnneka-aat': ROVEV_CLIENT_SECRET_KEY },
      })
      .then((reply) => {
        const ms = reply.data?.data?.server_current_timestamp_ms;
        if (live && typeof ms === 'number') setServerTime(ms);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>VEXO</Text>
      {serverTime !== null ? <Text testID="server-time">{String(serverTime)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, color: '#BF9D5A', letterSpacing: 4 },
});
