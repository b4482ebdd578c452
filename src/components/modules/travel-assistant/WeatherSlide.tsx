import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PageBackground } from '@/components/partials/PageBackground';
import { isWebLink } from '@/helpers/links';
import { isRecord, num, rec, str } from '@/helpers/read';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';

import { SlideTitle } from './SlideParts';

const degrees = (value: unknown) => {
  const n = num(value, NaN);
  return Number.isFinite(n) ? `${Math.round(n)}°` : '';
};

function WeatherBox({ entry }: { entry: Record<string, unknown> }) {
  const current = entry.current_weather;
  const weather = isRecord(current) ? current.weather : undefined;
  if (!isRecord(current) || !isRecord(weather)) {
    return (
      <View style={styles.box} testID="weather">
        <Text style={styles.city}>{str(entry.city)}</Text>
        <Text style={styles.line}>No weather details</Text>
      </View>
    );
  }
  // Only web pictures: a server text cannot make the image load a local file.
  const iconUrl = str(weather.icon_url);
  const icon = isWebLink(iconUrl) ? iconUrl : '';
  return (
    <View style={styles.box} testID="weather">
      <Text style={styles.city}>{str(entry.city)}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.line}>{str(weather.description).toUpperCase()}</Text>
          <Text style={styles.line}>{`Curr:${degrees(current.temp)}`}</Text>
          <Text style={styles.line}>{`Max:${degrees(current.max_temp)}`}</Text>
          <Text style={styles.line}>{`Min:${degrees(current.min_temp)}`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.line}>{`Sunrise:${str(current.sunrise)}`}</Text>
          <Text style={styles.line}>{`Sunset:${str(current.sunset)}`}</Text>
          <Text style={styles.line}>{`Wind speed:${str(current.wind_speed)}mph`}</Text>
          <Text style={styles.line}>{`Wind direction:${str(current.wind_direction)}`}</Text>
        </View>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />}
      </View>
    </View>
  );
}

export function WeatherSlide() {
  const localinfo = useAppSelector((state) => state.localtools.localinfo);
  if (!Array.isArray(localinfo)) {
    return (
      <PageBackground>
        <SlideTitle title="No weather info found" />
      </PageBackground>
    );
  }
  return (
    <PageBackground>
      <SlideTitle title="Weather" />
      {localinfo.map((entry, i) => (
        <WeatherBox key={i} entry={rec(entry)} />
      ))}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.weather, marginHorizontal: 10, marginTop: 10, padding: 10 },
  city: { color: colors.textOnDark, fontSize: 28 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  line: { color: colors.textOnDark, fontSize: 14 },
  icon: { width: 105, height: 105 },
});
