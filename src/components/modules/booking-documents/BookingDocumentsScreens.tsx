/*
 * Draws three pages of a booking's documents: travel vouchers, supplier documents, and passport
 * and visa advice. Each screen sets its title, reads its part of the essential information from
 * the store through the two small hooks, and passes plain props to a matching view. The views take
 * what they draw from those props, so they can be rendered without a booking in the store. A
 * missing booking or section ends up as empty lists and texts, which leaves the fixed wording on
 * the page and drops the rest.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ViewAllEVouchersButton,
  ViewDocumentButton,
  ViewEVoucherButton,
} from '@/components/modules/essential-info/documentButtons';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { Text } from '@/components/partials/Text';
import { keyboardScrollable } from '@/components/partials/scrollRegion';
import { useTitle } from '@/components/partials/useTitle';
import { documentFolder, fileDisplayName } from '@/helpers/essentialInfo';
import { ALL_VOUCHERS } from '@/helpers/fileCache';
import type { PageScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/reducers/hooks';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type {
  EssentialInformation,
  TravelVoucher,
  VisaAdvice,
  VisaDescription,
} from '@/types/booking';

/**
 * Gives undefined when the booking, its essential information or the section is absent. Callers
 * add their own `?? {}` outside the selector: a fresh object made inside it would differ on every
 * store change and redraw the page each time.
 */
const useEssential = <K extends keyof EssentialInformation>(key: K) =>
  useAppSelector((state) => state.booking.booking?.essential_information?.[key]);
/**
 * The fallback can sit inside this selector because two empty strings compare as equal, unlike two
 * new objects.
 */
const useBookingNumber = () =>
  useAppSelector((state) => state.booking.booking?.user_information?.bookingNumber ?? '');

function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The bold style comes last in the array, so it adds to the shared text style; when `bold` is
 * unset the entry is falsy and React Native ignores it.
 */
const Line = ({ children, bold }: { children: ReactNode; bold?: boolean }) => (
  <Text variant="bodySmall" tone="textLabel" style={[styles.text, bold && styles.bold]}>
    {children}
  </Text>
);

/**
 * The explanation is drawn even with no vouchers; the boxes below it follow the order of the list.
 */
export function TravelVouchersView({
  vouchers,
  allVouchers,
  bookingNumber,
}: {
  vouchers: TravelVoucher[];
  /**
   * Independent of the list: when true, the button for all vouchers is drawn even if `vouchers` is
   * empty.
   */
  allVouchers: boolean;
  /**
   * Goes with the voucher number into each button's params, and is an empty string when the store
   * holds no booking.
   */
  bookingNumber: string;
}) {
  // A missing field becomes empty text instead of the word "undefined": product "Hotel" with no
  // supplier reads "Hotel - ". A voucher without a number keeps its details but gets no button, as
  // there is nothing to ask for. The `!!` matters there, because a bare empty string or 0 would be
  // handed to React Native as text outside a Text element. Rows are keyed by position, since the
  // number may be absent.
  return (
    <>
      <Box>
        <Line>
          You may be asked to provide a voucher in exchange for some services in your itinerary.
        </Line>
        <Line bold>TYPE: Paper vouchers</Line>
        <Line bold>ISSUED BY: Kestrova</Line>
        <Line>
          Suppliers may ask you to provide a paper voucher at check in exchange for services. Paper
          vouchers issued by Kestrova are sent following final payment. If you have not received or
          mislaid a paper voucher the corresponding e-voucher is printer friendly ready.
        </Line>
        <Line bold>TYPE: e-vouchers</Line>
        <Line bold>ISSUED BY: Kestrova</Line>
        <Line>
          These are available through Roamdeck and the Roamdeck app and provide easy access to your
          reservation details should you require them when checking in. There is a printer friendly
          ready version which is available should you prefer to travel with a paper copy.
        </Line>
        <Line bold>TYPE: Paper vouchers</Line>
        <Line bold>ISSUED BY: Suppliers</Line>
        <Line>
          These vouchers are issued by a supplier and sent by Kestrova or in some instances directly
          to you no later than 7 days prior to departure.
        </Line>
      </Box>
      {vouchers.map((voucher, i) => (
        <Box key={i} testID="travel-voucher">
          <Line bold>{`${voucher.product ?? ''} - ${voucher.supplier ?? ''}`}</Line>
          <Line>{`Type: ${voucher.format ?? ''}`}</Line>
          <Line>{`Issued By: ${voucher.type ?? ''}`}</Line>
          <Line>{`Travel Date: ${voucher.travel_date ?? ''}`}</Line>
          {!!voucher.vouchno && (
            <ViewEVoucherButton
              type="voucher"
              params={{ voucherNumber: voucher.vouchno, bookingNumber }}
            />
          )}
        </Box>
      ))}
      {allVouchers && (
        <Box>
          <ViewAllEVouchersButton
            type="voucher"
            params={{ voucherNumber: ALL_VOUCHERS, bookingNumber }}
          />
        </Box>
      )}
    </>
  );
}

export function TravelVouchersScreen({ navigation }: PageScreenProps<'TravelVouchers'>) {
  useTitle(navigation, 'Travel Vouchers');
  // With no section this is an empty object, so both reads below give undefined and the view
  // receives an empty list and false.
  const travelVouchers = useEssential('travel_vouchers') ?? {};
  const bookingNumber = useBookingNumber();
  return (
    <PageLayout>
      <PageBackground>
        <TravelVouchersView
          vouchers={travelVouchers.vouchers ?? []}
          allVouchers={!!travelVouchers.allkestrovavouchers}
          bookingNumber={bookingNumber}
        />
      </PageBackground>
    </PageLayout>
  );
}

/**
 * The label shows the tidied name from `fileDisplayName`, but the button gets `file` unchanged
 * together with `folder`; passing the label instead would ask for a different name.
 */
export function AdditionalDocumentsView({ files, folder }: { files: string[]; folder: string }) {
  return (
    <>
      <Box>
        <Line>Here you will find additional documents which have been issued by the supplier.</Line>
        <Line bold>
          Please ensure you read through each document carefully as they contain important
          information relating to your trip. This may include transfer information or joining
          instructions, itinerary details and other essential information.
        </Line>
      </Box>
      {files.map((file, i) => (
        <Box key={i} testID="supplier-document">
          <Text variant="bodySmall" tone="textLabel" style={[styles.text, styles.centred]}>
            {fileDisplayName(file)}
          </Text>
          <ViewDocumentButton type="essential_info" params={{ file, dir: folder }} />
        </Box>
      ))}
    </>
  );
}

export function AdditionalDocumentsScreen({ navigation }: PageScreenProps<'AdditionalDocuments'>) {
  useTitle(navigation, 'Additional Documents');
  const documents = useEssential('supplier_documents') ?? {};
  // An empty file name (or one that was not a text) cannot name a document.
  const files = (documents.filenames ?? []).filter((name) => name !== '');
  // The directory may be undefined here, and `documentFolder` turns it into the one folder shared
  // by all the files on the page.
  return (
    <PageLayout>
      <PageBackground>
        <AdditionalDocumentsView files={files} folder={documentFolder(documents.directory)} />
      </PageBackground>
    </PageLayout>
  );
}

/**
 * Always gives an array of strings, one for each entry, so the callers can call `trim` on every
 * item without checking it first.
 */
const descriptions = (entries: VisaDescription[] | undefined) =>
  (entries ?? []).map((entry) => entry.description ?? '');

/**
 * Draws its sections in a fixed order: heading, nationalities, passport messages, requirements,
 * then additional visa information. It brings its own ScrollView, which is why its screen does not
 * wrap it in PageBackground as the other two do.
 */
export function VisaAdviceView({
  visa,
  bookingNumber,
}: {
  /**
   * Undefined when the booking has no visa section; the page then shows just its heading and, if
   * known, the booking number.
   */
  visa: VisaAdvice | undefined;
  bookingNumber: string;
}) {
  const advice = visa ?? {};
  // The first message decides for the whole section: with an empty list, or an empty string in
  // first place, neither the heading nor any message is drawn.
  const visaMessages = advice.visamessages ?? [];
  // A line whose value is missing is left out, with its heading, rather than shown half-said.
  const nationalities = descriptions(advice.nationalities).filter((d) => d.trim());
  // Filtered before the length is tested below, so the heading appears only when at least one line
  // follows it. For example, descriptions of "  " and "Visa needed" leave one line under the
  // heading, while "  " alone leaves no heading either.
  const requirements = descriptions(advice.visa_requirements).filter((d) => d.trim());
  // Trimmed once so that the heading and the number line agree: a number made of spaces becomes
  // empty, which picks the shorter heading and drops the line below it.
  const number = bookingNumber.trim();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...keyboardScrollable}>
      <Text tone="textLabel" style={styles.heading}>
        {number ? 'Passport & Visa\nAdvice for booking:' : 'Passport & Visa\nAdvice'}
      </Text>
      {!!number && (
        <Text tone="textLabel" style={[styles.heading, styles.bold]}>
          {number}
        </Text>
      )}
      {nationalities.map((description, i) => (
        <View key={`n${i}`}>
          <Text variant="subheading" tone="textLabel" style={styles.subheading}>
            PASSPORT AND VISA ADVICE FOR
          </Text>
          <Text variant="subheading" tone="textLabel" style={styles.subheading}>
            {description}
          </Text>
        </View>
      ))}
      {(advice.passpmessages ?? [])
        .filter((text) => text.trim())
        .map((text, i) => (
          <Line key={`p${i}`}>{text}</Line>
        ))}
      {requirements.length > 0 && (
        <Text variant="subheading" tone="textLabel" style={styles.subheading}>
          VISA REQUIREMENTS
        </Text>
      )}
      {requirements.map((description, i) => (
        <Line key={`r${i}`}>{description}</Line>
      ))}
      {visaMessages.length > 0 && visaMessages[0] !== '' && (
        <>
          <Text variant="subheading" tone="textLabel" style={styles.subheading}>
            ADDITIONAL VISA INFORMATION
          </Text>
          {visaMessages.map((text, i) => (
            <Line key={`v${i}`}>{text}</Line>
          ))}
        </>
      )}
    </ScrollView>
  );
}

export function VisaAdviceScreen({ navigation }: PageScreenProps<'VisaAdvice'>) {
  useTitle(navigation, 'Visa Information');
  // Passed on without a default, because the view accepts undefined itself.
  const visa = useEssential('visa');
  const bookingNumber = useBookingNumber();
  return (
    <PageLayout>
      <VisaAdviceView visa={visa} bookingNumber={bookingNumber} />
    </PageLayout>
  );
}

// The box is a veil over the page, not white: the grey tuned for white would fall short on it.

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15, paddingBottom: spacing.xxxl },
  box: {
    backgroundColor: colors.veil,
    borderRadius: 6,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
  },
  text: { marginVertical: 3 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  heading: { fontSize: sp(22), textAlign: 'center', marginVertical: spacing.xs },
  subheading: { marginTop: spacing.md },
});
