/*
 * Draws one box per time zone entry in the store, with its city, its difference from GMT, its zone
 * id and a clock. Font sizes are scaled by the screen height, and one moment is read per render,
 * so all the clocks agree with each other. No timer is set here, so the clocks move only when
 * something else causes a render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageBackground } from '@/components/partials/PageBackground';
import { localClock, scaleFont } from '@/helpers/localTools';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { sp } from '@/theme/typography';

import { SlideTitle, useScreenHeight } from './SlideParts';

export function TimeZonesSlide() {
  const localinfo = useAppSelector((state) => state.localtools.localinfo);
  const height = useScreenHeight();
  // Anything but an array counts as no data and gets the title alone. An empty array passes this
  // check and draws the normal title with no boxes.
  if (!Array.isArray(localinfo)) {
    return (
      <PageBackground>
        <SlideTitle title="No time zones found" />
      </PageBackground>
    );
  }
  const small = { fontSize: sp(scaleFont(10, height)) };
  // Worked out at render: the clocks show the time the slide was drawn.
  const now = new Date();
  return (
    <PageBackground>
      <SlideTitle title="Time Zones" />
      {localinfo.map((entry, i) => {
        // Zero is a valid offset, so the check below is against undefined; a plain truth test
        // would blank the clock at GMT.
        const { offset } = entry;
        return (
          <View key={i} style={styles.box} testID="time-zone">
            <View style={styles.texts}>
              <Text style={[styles.text, { fontSize: sp(scaleFont(18, height)) }]}>
                {entry.city}
              </Text>
              <Text style={[styles.text, small]}>
                {`Difference from GMT: ${entry.offset_hours} hours`}
              </Text>
              <Text style={[styles.text, small]}>{entry.zoneId}</Text>
            </View>
            <Text style={[styles.text, styles.clock, { fontSize: sp(scaleFont(38, height)) }]}>
              {offset === undefined ? '' : localClock(offset, now)}
            </Text>
          </View>
        );
      })}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.media,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  text: { color: colors.textOnDark },
  clock: { textAlign: 'right' },
});
