import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { formatNumber } from '@/app/utils';
import { palette } from '@/common/palette';

import { countdownParts, remainingSeconds } from './countdown';

export const COUNTDOWN_TICK_MS = 1000;

type Props = {
  /** Unix seconds; a numeric text counts as its number. */
  endTime?: unknown;
};

// Each box redraws only when its own number changes: a tick touches the seconds alone.
const CountdownBox = memo(function CountdownBox({
  value,
  label,
}: {
  value: number;
  label: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.number}>{formatNumber(value)}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

const Dot = memo(function Dot() {
  return <View style={styles.dot} />;
});

function TimerComponent({ endTime }: Props) {
  const t = useTranslation();
  const [remaining, setRemaining] = useState(() => remainingSeconds(endTime, Date.now()));
  const { days, hours, minutes, seconds } = countdownParts(remaining);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = remainingSeconds(endTime, Date.now());
      setRemaining(next);
      if (next === 0) {
        clearInterval(timer);
      }
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [endTime]);

  return (
    // One raster layer of its own keeps the per-second redraw off the rest of the header.
    <View style={styles.row} renderToHardwareTextureAndroid collapsable={false}>
      <CountdownBox value={days} label={t.days} />
      <Dot />
      <CountdownBox value={hours} label={t.hours} />
      <Dot />
      <CountdownBox value={minutes} label={t.mins} />
      <Dot />
      <CountdownBox value={seconds} label={t.sec} />
    </View>
  );
}

/** The four-box countdown to the puja's start; redrawn only by its own tick or a new target. */
export const Timer = memo(TimerComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 4,
    backgroundColor: '#FFF7EF',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  number: { fontSize: 20, fontWeight: 'bold', color: palette.brandOrange },
  label: { fontSize: 12, fontWeight: '600', color: palette.brandOrange },
  dot: {
    width: 9,
    borderRadius: 50,
    backgroundColor: '#FEF5EC',
    borderWidth: 2,
    borderColor: palette.white,
    padding: 5,
    marginHorizontal: -4,
    zIndex: 1,
  },
});
