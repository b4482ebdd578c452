/*
 * Two screens that read travel information from the store and draw it, each through a container
 * and a view. On mount, each container sets its page title and asks for its data if nothing has
 * been fetched and the list is still empty. The result comes back through the store selector,
 * which draws the view again. The essential information view also gets extra requests derived from
 * the booking, while the holiday view turns supplement records into document buttons. Both
 * containers are exported inside an error boundary.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { loadEssentialInfoAction, loadHolidayEssentialsAction } from '@/actions/essentialInfo';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { PageLayout } from '@/components/partials/PageLayout';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { mapAdditionalRequests } from '@/helpers/essentialInfo';
import type { PageScreenProps } from '@/navigators/types';
import type { HolidayEssentialsEntry } from '@/reducers/holidayEssentials';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';

import { EssentialInfoView, GREY } from './EssentialInfoView';
import { ViewEssentialInformationButton } from './documentButtons';

/**
 * True for an array of length 0 and nothing else. A loaded holiday entry is a plain object, so it
 * counts as not empty even when it holds no messages.
 */
const isEmpty = (info: object) => Array.isArray(info) && info.length === 0;

function EssentialInfoContainer({ navigation }: PageScreenProps<'EssentialInfo'>) {
  const dispatch = useAppDispatch();
  const { info, fetched } = useAppSelector((state) => state.essentialInfo);
  const booking = useAppSelector((state) => state.booking.booking);
  // The request needs both conditions: data already in the store is kept although `fetched` is
  // false, and an empty list that was fetched is not asked for again.
  useMountEffect(() => {
    navigation.setParams({ title: 'Essential Information' });
    // Loaded at app start when online; a visit fills the gap after an offline start.
    if (!fetched && isEmpty(info)) void dispatch(loadEssentialInfoAction());
  });
  return (
    <PageLayout>
      <EssentialInfoView
        info={info}
        additionalRequests={mapAdditionalRequests({ booking: { booking } })}
      />
    </PageLayout>
  );
}

const INTRO =
  'Holiday Essentials contain detailed and important information relating to your trip - please note that not all elements of your trip will have a Holiday Essentials document. Please ensure that you read your Holiday Essentials document carefully and contact your travel consultant with any questions you may have.';

export function HolidayEssentialsView({
  info,
  show,
}: {
  /**
   * An array stands for "no entry yet"; a loaded entry is an object with an optional `message`
   * list.
   */
  info: HolidayEssentialsEntry | never[];
  show: boolean | undefined;
}) {
  const messages = Array.isArray(info) ? [] : (info.message ?? []);
  // Takes the first supplement of each message and drops those without a filename. Three messages
  // holding [a, b], no supplements and one nameless supplement give a single button, for a.
  const documents = messages
    .map((message) => message.essentialsupps?.[0] ?? {})
    .filter((supplement) => !!supplement.filename);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...keyboardScrollable}>
      <Text style={styles.text}>{INTRO}</Text>
      {show === true ? (
        documents.map((supplement, i) => (
          <View key={i} style={styles.document}>
            <ViewEssentialInformationButton
              type="essential_info"
              params={{ file: supplement.filename ?? '', dir: supplement.pathname ?? '' }}
            />
          </View>
        ))
      ) : (
        <Text style={styles.text}>No holiday essential information found</Text>
      )}
    </ScrollView>
  );
}

function HolidayEssentialsContainer({ navigation }: PageScreenProps<'HolidayEssentials'>) {
  const dispatch = useAppDispatch();
  const { info, fetched, show } = useAppSelector((state) => state.holidaysessentials);
  useMountEffect(() => {
    navigation.setParams({ title: 'Holiday Essentials' });
    if (!fetched && isEmpty(info)) void dispatch(loadHolidayEssentialsAction());
  });
  return (
    <PageLayout>
      <HolidayEssentialsView info={info} show={show} />
    </PageLayout>
  );
}

/**
 * Wrapped at module level, so the component type stays the same between renders and the screen
 * keeps its state.
 */
export const EssentialInfoScreen = ErrorBoundaryHOC('essential-info-page')(EssentialInfoContainer);
export const HolidayEssentialsScreen = ErrorBoundaryHOC('holiday-essential-page')(
  HolidayEssentialsContainer,
);

/**
 * `paddingBottom` overrides `padding` for the bottom edge; the other three edges keep 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15, paddingBottom: spacing.xxxl },
  text: { color: GREY, fontSize: sp(15), marginVertical: spacing.sm },
  document: { marginVertical: 6 },
});
