/*
 * Draws the FAQ as three levels, categories, areas and questions, with one level's list visible at
 * a time. FAQView picks the parts by `level` and moves the accessibility focus when it changes.
 * Presses are reported upwards through callbacks, and the parent answers with a new level and new
 * lists. The one piece of state that affects what is drawn is the name of the open answer, kept in
 * FAQQuestions. Lists that have not arrived are drawn as empty.
 */
import React, { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/partials/AppButton';
import { CollapsiblePanel } from '@/components/partials/CollapsiblePanel';
import { HtmlView } from '@/components/partials/HtmlView';
import { PageBackground } from '@/components/partials/PageBackground';
import { PageLayout } from '@/components/partials/PageLayout';
import { accessibility } from '@/platform/accessibility';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { sp } from '@/theme/typography';
import type { FaqAreaRecord, FaqCategoryRecord, FaqQuestionRecord } from '@/types/faq';

/**
 * Exactly one of these is shown; the parent owns the value and this view never changes it.
 */
export type FaqLevel = 'categories' | 'areas' | 'questions';

interface Props {
  level: FaqLevel;
  category: string | null;
  categories: FaqCategoryRecord[] | null;
  areas: FaqAreaRecord[] | undefined;
  questions: FaqQuestionRecord[] | undefined;
  /**
   * Serves both "Back" and "No - (ask again)", so from the questions either one returns to the
   * categories, not to the areas.
   */
  onClickCategories(): void;
  onClickCategory(category: string): void;
  onClickArea(area: string): void;
  onYes(): void;
  onEmail(): void;
}

export function FAQView(props: Props) {
  const { level } = props;
  // Each press replaces the list it was in: the focus goes to the new level's heading.
  const heading = useRef<Text>(null);
  // Starts at the first level, so the effect returns early on mount and focus is left alone when
  // the page opens. It is a ref because updating it must not cause another render.
  const shownLevel = useRef(level);
  // Runs after the new level is on screen, when `heading` already points to its text. Going from
  // 'categories' to 'areas', the ref moves from the intro line to the category name in
  // LevelHeader; going back, it returns to the intro line.
  useEffect(() => {
    if (shownLevel.current === level) return;
    shownLevel.current = level;
    accessibility.takeFocus(heading.current);
  }, [level]);
  return (
    <PageLayout>
      <PageBackground>
        <View style={styles.column}>
          <Text style={styles.intro} ref={level === 'categories' ? heading : undefined}>
            Please click on a category below to assist you with your question
          </Text>
          {level === 'categories' && (
            <FAQCategories categories={props.categories} onClickCategory={props.onClickCategory} />
          )}
          {level === 'areas' && (
            <>
              <LevelHeader
                heading={heading}
                category={props.category}
                onBack={props.onClickCategories}
              />
              <FAQAreas areas={props.areas} onClickArea={props.onClickArea} />
            </>
          )}
          {level === 'questions' && (
            <>
              <LevelHeader
                heading={heading}
                category={props.category}
                onBack={props.onClickCategories}
              />
              <FAQQuestions
                questions={props.questions}
                onYes={props.onYes}
                onAskAgain={props.onClickCategories}
                onEmail={props.onEmail}
              />
            </>
          )}
        </View>
      </PageBackground>
    </PageLayout>
  );
}

/**
 * Shows the category name at both lower levels; the chosen area is not named. The ref comes from
 * FAQView so that focus can land on this text.
 */
function LevelHeader({
  category,
  onBack,
  heading,
}: {
  category: string | null;
  onBack(): void;
  heading: RefObject<Text | null>;
}) {
  return (
    <View style={styles.header}>
      <Text ref={heading} style={styles.headerText} role="heading" aria-level={2}>
        {category ?? ''}
      </Text>
      <AppButton
        variant="text"
        title="Back"
        // The page header has its own "Back", which leaves the page.
        accessibilityLabel="Back to the categories"
        onPress={onBack}
        style={styles.back}
        titleStyle={styles.backText}
      />
    </View>
  );
}

/**
 * The label repeats the visible title, count included, so a button is announced exactly as it
 * reads.
 */
function ChoiceButton({
  title,
  colour,
  onPress,
}: {
  title: string;
  colour: string;
  onPress(): void;
}) {
  return (
    <AppButton
      variant="plain"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.choice, { backgroundColor: colour }]}
    >
      <Text style={styles.choiceText}>{title}</Text>
    </AppButton>
  );
}

export function FAQCategories({
  categories,
  onClickCategory,
}: {
  /**
   * Null gives an empty row, the same as a list with no entries.
   */
  categories: FaqCategoryRecord[] | null;
  onClickCategory(category: string): void;
}) {
  return (
    <View style={styles.wrap}>
      {(categories ?? []).map((entry, i) => {
        // `_id` is both the text on the button and the value passed on. The index in the key keeps
        // keys unique if a name occurs twice.
        const name = entry._id;
        return (
          <ChoiceButton
            key={`${i}-${name}`}
            title={name}
            colour={colors.primary}
            onPress={() => onClickCategory(name)}
          />
        );
      })}
    </View>
  );
}

export function FAQAreas({
  areas,
  onClickArea,
}: {
  areas: FaqAreaRecord[] | undefined;
  onClickArea(area: string): void;
}) {
  return (
    <View style={styles.wrap}>
      {(areas ?? []).map((entry, i) => {
        // The count is added to the label only. For `_id` "Visas" and `Count` 2 the button reads
        // "Visas (2)", but the callback gets "Visas", which the parent needs as the key for the
        // questions.
        const name = entry._id;
        return (
          <ChoiceButton
            key={`${i}-${name}`}
            title={`${name} (${entry.Count})`}
            colour={colors.success}
            onPress={() => onClickArea(name)}
          />
        );
      })}
    </View>
  );
}

/**
 * The three callbacks are those of the buttons below an answer; FAQQuestions passes them through
 * without using them itself.
 */
interface QuestionsProps {
  questions: FaqQuestionRecord[] | undefined;
  onYes(): void;
  onAskAgain(): void;
  onEmail(): void;
}

/**
 * Kept outside the component so that HtmlView gets the same object on each render.
 */
const ANSWER_TAGS = { p: { color: colors.mutedOnWhite } };

/**
 * The open name lives here, so leaving the questions level discards it and a later visit starts
 * with the answers closed.
 */
export function FAQQuestions({ questions, ...buttons }: QuestionsProps) {
  // One panel open at a time: pressing the open one closes it.
  const [openName, setOpenName] = useState('');
  // With 'q0' open, pressing 'q1' sets 'q1', which closes the first panel; pressing 'q1' again
  // sets the empty string. That value matches no panel, since their names start with q. The
  // updater form compares against the latest value, not the one from the last render.
  const toggle = (name: string | undefined) =>
    setOpenName((current) => (current === name ? '' : (name ?? '')));
  return (
    <View style={styles.answers}>
      {(questions ?? []).map((entry, i) => {
        // Panels are named by position rather than by question text, so two questions with the
        // same wording still open separately.
        const { question } = entry;
        return (
          <CollapsiblePanel
            key={`q${i}`}
            name={`q${i}`}
            title={question}
            handler={toggle}
            openByName={openName}
          >
            <View style={styles.answer}>
              <Text style={styles.question}>{question}</Text>
              <HtmlView html={entry.answer} tagsStyles={ANSWER_TAGS} />
              <FAQQuestionButtons {...buttons} />
            </View>
          </CollapsiblePanel>
        );
      })}
    </View>
  );
}

/**
 * Drawn under each answer with the same callbacks, so a press does not say which question it came
 * from.
 */
export function FAQQuestionButtons({
  onYes,
  onAskAgain,
  onEmail,
}: Omit<QuestionsProps, 'questions'>) {
  return (
    <View style={styles.buttons}>
      <AppButton
        title="Yes"
        onPress={onYes}
        customContainerStyle={[styles.answerButton, { width: 80 }]}
        customStyle={[styles.answerButtonFace, { backgroundColor: colors.success }]}
        customTitleStyle={styles.answerButtonTitle}
      />
      <AppButton
        title="No - (ask again)"
        onPress={onAskAgain}
        customContainerStyle={[styles.answerButton, { width: 120 }]}
        customStyle={[styles.answerButtonFace, { backgroundColor: colors.accent }]}
        customTitleStyle={[styles.answerButtonTitle, styles.onAmber]}
      />
      <AppButton
        title="No - (email Kestrova)"
        onPress={onEmail}
        customContainerStyle={[styles.answerButton, { width: 120 }]}
        customStyle={[styles.answerButtonFace, { backgroundColor: colors.danger }]}
        customTitleStyle={styles.answerButtonTitle}
      />
    </View>
  );
}

/**
 * Shapes and spacing shared by several buttons are kept here, while the widths and colours that
 * differ are added where the buttons are drawn; in a style array the later entry wins. `flex: 1`
 * on the header text gives it the space left beside "Back", so a long category name wraps instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.md, paddingTop: spacing.lg, paddingBottom: 120 },
  intro: { color: colors.mutedOnWhite, fontSize: sp(17), marginBottom: spacing.md },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    height: 37,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    margin: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { color: colors.textOnDark, fontSize: sp(17) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  headerText: { flex: 1, fontSize: sp(22), color: colors.textSoft },
  back: {
    backgroundColor: colors.sectionBar,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 0,
    height: 37,
    justifyContent: 'center',
  },
  backText: { color: colors.textOnDark, fontSize: sp(17) },
  answers: { backgroundColor: colors.background },
  answer: { padding: spacing.md },
  question: {
    fontWeight: 'bold',
    color: colors.mutedOnWhite,
    fontSize: sp(19),
    marginBottom: spacing.sm,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  answerButton: { marginHorizontal: spacing.xs },
  answerButtonFace: { minHeight: 29, paddingHorizontal: spacing.xs },
  answerButtonTitle: { fontSize: sp(12) },
  // White on the amber face is unreadable; the dark grey of the bars reads well.
  onAmber: { color: colors.text },
});
