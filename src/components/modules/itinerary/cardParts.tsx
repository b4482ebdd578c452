/*
 * Shared building blocks for the itinerary cards: text lines, ruled boxes, a two-column row, and
 * the voucher, information and wallet buttons. The layout pieces draw just what they are handed,
 * while the wallet button also reads the connection flag, so it has to be mounted under the store
 * provider. The document buttons are assembled once at module load by wrapping a button face in
 * the remote-file view; a card then supplies the type and the parameters of the document through a
 * small component.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import {
  withRemoteFileView,
  type DocumentButtonProps,
} from '@/components/modules/documents/withRemoteFileView';
import { WalletPassButton } from '@/components/modules/media/WalletPassButton';
import { AppButton } from '@/components/partials/AppButton';
import { Icon } from '@/components/partials/Icon';
import { Text } from '@/components/partials/Text';
import { canAddWalletPass } from '@/helpers/itineraryCards';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { ItineraryItem } from '@/types/booking';

/**
 * Written as an escape because the character itself looks like an ordinary space in an editor.
 */
export const NBSP = '\u00a0';

/**
 * Selects the single flag and not the whole status slice, so a component using it does not redraw
 * when another status field changes.
 */
export const useConnected = () => useAppSelector((state) => state.status.connected);

/** A text of the item as the server sent it; a missing one is an empty line. */
export const text = (value: string | undefined, upper = false) =>
  upper ? (value ?? '').toUpperCase() : (value ?? '');

export function TitleIcon({ name, type }: { name: string; type?: string }) {
  return (
    <View style={styles.titleIcon}>
      <Icon name={name} type={type} iconStyle={styles.titleGlyph} />
    </View>
  );
}

interface LineProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  bold?: boolean;
  large?: boolean;
  small?: boolean;
  left?: boolean;
}

/**
 * Later styles win, so the order of the array matters: left overrides the centring of the base
 * line, small beats large when both are set, and the caller's own style beats them all.
 */
export function Line({ children, style, bold, large, small, left }: LineProps) {
  return (
    <Text
      variant="bodySmall"
      style={[
        styles.line,
        bold && styles.bold,
        large && styles.large,
        small && styles.small,
        left && styles.left,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** A box of the card, closed by a thin rule. */
export function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** The operator's box: label, then the name in large capitals. */
export function OperatorBox({ operator }: { operator?: string }) {
  return (
    <Box>
      <Line>Operated By:</Line>
      <Line large>{text(operator, true)}</Line>
    </Box>
  );
}

/** The notes box: a bold heading on the left, unless there is none, then the lines. */
export function NotesBox({
  title = 'NOTES:',
  children,
}: {
  /**
   * The default heading applies when the title is left out, because a default value replaces
   * undefined but not null. Null is therefore the way to ask for a box with no heading.
   */
  title?: string | null;
  children: ReactNode;
}) {
  return (
    <Box testID="notes">
      {title !== null && (
        <Line bold left>
          {title}
        </Line>
      )}
      {children}
    </Box>
  );
}

/** Two equal halves side by side with a thin divider and an optional glyph on it. */
export function Halves({
  left,
  right,
  icon,
}: {
  left: ReactNode;
  right: ReactNode;
  /**
   * The glyph sits in a layer drawn last over the whole row. That layer ignores touches, otherwise
   * it would cover both halves and a button inside them could not be pressed.
   */
  icon?: string;
}) {
  return (
    <View style={styles.halves}>
      <View style={styles.half}>{left}</View>
      <View style={styles.divider} />
      <View style={styles.half}>{right}</View>
      {!!icon && (
        <View style={styles.seam} pointerEvents="none">
          <View style={styles.seamIcon}>
            <Icon name={icon} iconStyle={styles.seamGlyph} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Returns a component instead of an element, since the remote-file wrapper needs a component to
 * render. Title and mark are fixed when the face is built and isCached arrives with each render.
 * With mark false the button is told the file is not cached, even when it is.
 */
export function DocumentButtonFace({
  title,
  mark,
}: {
  title: string;
  mark: boolean;
}): (props: DocumentButtonProps) => React.JSX.Element {
  return function Face({ isCached }: DocumentButtonProps) {
    return (
      <AppButton
        title={title}
        viewOnly
        isCached={mark && isCached}
        customContainerStyle={styles.button}
      />
    );
  };
}

/**
 * The openers are built here and not inside the components below. A wrapper created during render
 * would be a new component type each time, and React would unmount the old one and lose its state.
 */
const VoucherOpener = withRemoteFileView(DocumentButtonFace({ title: 'View Voucher', mark: true }));
const EssentialOpener = withRemoteFileView(
  DocumentButtonFace({ title: 'View Essential Information', mark: true }),
);
const EssentialOpenerPlain = withRemoteFileView(
  DocumentButtonFace({ title: 'View Essential Information', mark: false }),
);

/**
 * A missing voucher or booking number is passed on as an empty string, so both parameters are
 * present whatever the item holds.
 */
export function VoucherButton({
  item,
  bookingNumber,
}: {
  item: ItineraryItem;
  bookingNumber?: string;
}) {
  return (
    <VoucherOpener
      type="voucher"
      params={{ voucherNumber: item.vouchno ?? '', bookingNumber: bookingNumber ?? '' }}
    />
  );
}

export function EssentialInfoButton({ file, mark = true }: { file: string; mark?: boolean }) {
  // The two openers are different component types, so changing mark on a mounted button remounts
  // it.
  const Opener = mark ? EssentialOpener : EssentialOpenerPlain;
  return <Opener type="essential_info" params={{ file }} />;
}

/** The wallet-pass button of an item, under the online and voucher-length rule. */
export function WalletPassFor({
  item,
  bookingNumber,
}: {
  item: ItineraryItem;
  bookingNumber?: string;
}) {
  // The hook runs before the early return, which keeps the order of hooks the same whether or not
  // the pass can be added.
  const connected = useConnected();
  if (!canAddWalletPass(item, connected)) return null;
  return <WalletPassButton item={item} bookingNumber={bookingNumber ?? ''} />;
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: colors.background, paddingBottom: spacing.md },
  heading: { fontWeight: 'bold', marginTop: 6 },
});

/**
 * The faces built above read these styles when they render, after this constant has been set.
 * Reading them at module load, while the faces are being built, would throw. The seam icon has the
 * card's background colour so that the divider does not run through the glyph.
 */
const styles = StyleSheet.create({
  titleIcon: { alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.xs },
  titleGlyph: { fontSize: 70, color: colors.iconMuted },
  line: { textAlign: 'center', marginVertical: 1 },
  bold: { fontWeight: 'bold' },
  large: { fontSize: sp(24) },
  small: { fontSize: sp(12) },
  left: { textAlign: 'left' },
  box: {
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  halves: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  seam: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  seamIcon: { backgroundColor: colors.background, borderRadius: 16 },
  seamGlyph: { fontSize: 26, color: colors.iconMuted },
  button: { marginTop: 10 },
});
