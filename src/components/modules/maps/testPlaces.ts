/** Nearby-search results named after the type and the centre they were asked around. */
export function placeResults(centre: { latitude: number }, type: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    name: `${type} ${i + 1} @${centre.latitude}`,
    icon: `https://icons.test/${type}.png`,
    geometry: { location: { lat: centre.latitude + i * 0.001, lng: 103.85 } },
    types: [type],
  }));
}
