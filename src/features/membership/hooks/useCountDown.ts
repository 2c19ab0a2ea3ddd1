import { useEffect, useState } from 'react';

/** A count-down in whole seconds: set it above 0 and it ticks down to 0 once a second. */
export function useCountDown() {
  const [countDown, setCountDown] = useState(0);
  const running = countDown > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setCountDown((value) => (value > 0 ? value - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return [countDown, setCountDown] as const;
}
