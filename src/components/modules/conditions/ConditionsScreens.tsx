/*
 * Shows the booking conditions and the cancellation conditions, two pages that differ only in
 * title, store slice and load action. A shared hook sets the title, starts a load if the slice is
 * still empty and returns the text, which one view draws. The text reaches the page through the
 * store, so a load that finishes later redraws it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadCancellationsAction, loadConditionsAction } from '@/actions/conditions';
import { HtmlView } from '@/components/partials/HtmlView';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { useMountEffect } from '@/components/partials/useMountEffect';
import type { AppNavigation, PageScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';

const htmlStyles = { p: { color: colors.mutedOnWhite } };

/** Server HTML drawn as native views: scripts never run and only safe links open. */
export function ConditionsView({ data }: { data: string }) {
  // Without text the page keeps its layout and an empty margin; there is no loading or error
  // message here.
  return (
    <PageLayout>
      <PageBackground>
        <View style={styles.margin}>
          {typeof data === 'string' && data !== '' && (
            <HtmlView html={data} tagsStyles={htmlStyles} />
          )}
        </View>
      </PageBackground>
    </PageLayout>
  );
}

/**
 * These are also the keys of the store's state, as the hook reads `state[slice]` directly.
 */
type Slice = 'conditions' | 'cancellations';

function useConditionsPage(
  navigation: Pick<AppNavigation, 'setParams'>,
  title: string,
  slice: Slice,
  load: () => ReturnType<typeof loadConditionsAction>,
) {
  const dispatch = useAppDispatch();
  const { data, fetched } = useAppSelector((state) => state[slice]);
  // Runs once for each mount, so a failed load is tried again on the next visit and not on every
  // render. A slice with empty data but `fetched` true makes no request.
  useMountEffect(() => {
    navigation.setParams({ title });
    // The start chain loads the text when online; a visit fills the gap after a failure.
    if (!data && !fetched) void dispatch(load());
  });
  return data;
}

export function BookingConditionsScreen({ navigation }: PageScreenProps<'BookingConditions'>) {
  const data = useConditionsPage(
    navigation,
    'Booking Conditions',
    'conditions',
    loadConditionsAction,
  );
  return <ConditionsView data={data} />;
}

export function CancellationsScreen({ navigation }: PageScreenProps<'Cancellations'>) {
  const data = useConditionsPage(
    navigation,
    'Cancellation Conditions',
    'cancellations',
    loadCancellationsAction,
  );
  return <ConditionsView data={data} />;
}

const styles = StyleSheet.create({
  margin: { margin: 15 },
});
