/*
 * Draws one weather box per city from the local info in the store. WeatherSlide decides between
 * the waiting title and the list, and WeatherBox decides between full details and a short note for
 * a city without weather. Nothing is fetched here; the slide changes when the store does.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PageBackground } from '@/components/partials/PageBackground';
import { Text } from '@/components/partials/Text';
import { isWebLink } from '@/helpers/links';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { sp } from '@/theme/typography';
import type { LocalInfoEntry } from '@/types/localTools';

import { SlideTitle } from './SlideParts';

/**
 * Compares with undefined rather than testing for a falsy value, so a real 0 still prints as 0°. A
 * missing value gives an empty string, leaving just the label, as in "Max:". Rounding -0.4 gives
 * negative zero, which a template string prints as "0", hence "0°".
 */
const degrees = (value: number | undefined) => (value === undefined ? '' : `${Math.round(value)}°`);

function WeatherBox({ entry }: { entry: LocalInfoEntry }) {
  const current = entry.current_weather;
  // A city can come without current weather. It keeps its box and name, so the reader sees that
  // the city was covered, and the return here lets the code below read current freely.
  if (!current) {
    return (
      <View style={styles.box} testID="weather">
        <Text tone="textOnDark" style={styles.city}>
          {entry.city}
        </Text>
        <Text variant="caption" tone="textOnDark">
          No weather details
        </Text>
      </View>
    );
  }
  // Only web pictures: a server text cannot make the image load a local file.
  const { weather } = current;
  const iconUrl = weather.icon_url;
  // An address that fails the check becomes an empty string, which selects the blank View further
  // down. That View has the same size as the picture, so the text columns keep their width with or
  // without an icon.
  const icon = isWebLink(iconUrl) ? iconUrl : '';
  // Each label and value is joined into a single string, so it is one piece of text on screen. The
  // wind speed is printed as received with "mph" added; no conversion takes place.
  return (
    <View style={styles.box} testID="weather">
      <Text tone="textOnDark" style={styles.city}>
        {entry.city}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text variant="caption" tone="textOnDark">
            {weather.description.toUpperCase()}
          </Text>
          <Text variant="caption" tone="textOnDark">{`Curr:${degrees(current.temp)}`}</Text>
          <Text variant="caption" tone="textOnDark">{`Max:${degrees(current.max_temp)}`}</Text>
          <Text variant="caption" tone="textOnDark">{`Min:${degrees(current.min_temp)}`}</Text>
        </View>
        <View style={styles.column}>
          <Text variant="caption" tone="textOnDark">{`Sunrise:${current.sunrise}`}</Text>
          <Text variant="caption" tone="textOnDark">{`Sunset:${current.sunset}`}</Text>
          <Text variant="caption" tone="textOnDark">{`Wind speed:${current.wind_speed}mph`}</Text>
          <Text
            variant="caption"
            tone="textOnDark"
          >{`Wind direction:${current.wind_direction}`}</Text>
        </View>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      </View>
    </View>
  );
}

export function WeatherSlide() {
  const localinfo = useAppSelector((state) => state.localtools.localinfo);
  // Anything but an array means no answer has been stored yet. An empty array is an answer, and it
  // shows the "Weather" bar with no boxes below it.
  if (!Array.isArray(localinfo)) {
    return (
      <PageBackground>
        <SlideTitle title="No weather info found" />
      </PageBackground>
    );
  }
  // Boxes are keyed by position, so two entries for the same city do not clash.
  return (
    <PageBackground>
      <SlideTitle title="Weather" />
      {localinfo.map((entry, i) => (
        <WeatherBox key={i} entry={entry} />
      ))}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.weather, marginHorizontal: 10, marginTop: 10, padding: 10 },
  city: { fontSize: sp(28) },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  icon: { width: 105, height: 105 },
});
