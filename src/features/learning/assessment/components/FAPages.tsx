/*
 * Holds the pages of a formal assessment, from terms and instructions through the attempts left
 * and the questions to the results. The pages are driven by props and report taps through
 * callbacks; which page is shown is decided by their user, with the status values defined here.
 * The one piece of local state is the options list's selection, which is handed up as a new map
 * after each tap. Server texts pass through `plainText` before they are drawn.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { addHttps, isValidString, plainText } from '@/core/utils';
import { t } from '@/i18n';
import { Spinner } from '@/ui/components';
import { Colors, extendTestProps, Fonts } from '@/ui/theme';
import type { QuestionChoice, ScoreInfo } from '../selectors';

export interface Answer {
  hash_key: string;
  body?: string;
}
/**
 * Keyed by the answer's `hash_key`, which is also how an option finds out whether it is chosen.
 */
export type AnswerMap = Map<string, Answer>;

/**
 * `as const` keeps the literal strings, from which `FAStatusValue` is derived: a status added here
 * joins that type by itself.
 */
export const FAStatus = {
  TERMSANDCONDS: 'termsAndConds',
  INSTRUCTIONS: 'instructions',
  NOT_STARTED: 'notStarted',
  QUESTIONS: 'questions',
  SUBMIT: 'submit',
  FINISHED: 'finished',
} as const;
export type FAStatusValue = (typeof FAStatus)[keyof typeof FAStatus];

/**
 * Pinned to the bottom of its parent, 50 high and outside the normal layout. Content above it must
 * leave that room itself, as the `scroll` style does with its bottom margin of 50; change the two
 * together.
 */
export function FABottomButton({
  onPress,
  label,
  backgroundColor,
}: {
  onPress: () => void;
  label?: string;
  backgroundColor?: string;
}) {
  return (
    <Pressable
      style={[styles.bottomButton, { backgroundColor }]}
      onPress={onPress}
      role="button"
      {...extendTestProps('fa-bottom-button')}
    >
      <Text style={styles.bottomLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The shared layout of the terms and the instructions: scrolling text over a fixed button. `text`
 * is unknown because it comes as raw data, and `plainText` turns it into what is drawn.
 */
function TextPage({
  text,
  label,
  primaryColor,
  onPress,
}: {
  text?: unknown;
  label: string;
  primaryColor: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.body}>{plainText(text)}</Text>
      </ScrollView>
      <FABottomButton onPress={onPress} label={label} backgroundColor={primaryColor} />
    </View>
  );
}

/**
 * A valid `startButtonLabel` replaces the standard accept label; with anything else the translated
 * one is used.
 */
export const FATermsAndConds = ({
  termsAndConds,
  primaryColor,
  acceptTermsAndConds,
  startButtonLabel,
}: {
  termsAndConds?: unknown;
  primaryColor: string;
  acceptTermsAndConds: () => void;
  startButtonLabel?: unknown;
}) => (
  <TextPage
    text={termsAndConds}
    label={isValidString(startButtonLabel) ? plainText(String(startButtonLabel)) : t('accept')}
    primaryColor={primaryColor}
    onPress={acceptTermsAndConds}
  />
);

export const FAInstructions = ({
  instructions,
  primaryColor,
  acceptInstructions,
}: {
  instructions?: unknown;
  primaryColor: string;
  acceptInstructions: () => void;
}) => <TextPage text={instructions} label={t('ok')} primaryColor={primaryColor} onPress={acceptInstructions} />;

/**
 * `title` is the number itself, drawn very large, with the description under it.
 */
export function FAAttemptsCount({ title, description }: { title: number; description: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.count} {...extendTestProps('fa-attempts-count')}>
        {title}
      </Text>
      <Text style={styles.body}>{description}</Text>
    </View>
  );
}

export const FAStart = ({
  primaryColor,
  loadAssessmentQuestions,
  remainingAttempts,
}: {
  primaryColor: string;
  loadAssessmentQuestions: () => void;
  remainingAttempts: number;
}) => (
  <View style={styles.page}>
    <FAAttemptsCount title={remainingAttempts} description={t('attemptsLeft')} />
    <FABottomButton onPress={loadAssessmentQuestions} label={t('beginAssessment')} backgroundColor={primaryColor} />
  </View>
);

export const FAQuestionTitle = ({ title }: { title: string }) => (
  <Text style={styles.questionTitle}>{plainText(title)}</Text>
);

/**
 * The image takes the full window width in a 4:3 box: a width of 400 gives a height of 300. With
 * `contain` a picture of another shape is fitted inside the box, not cropped.
 */
export function FAQuestionImage({ imageUri }: { imageUri: string }) {
  const width = Dimensions.get('window').width;
  return (
    <Image
      source={{ uri: addHttps(imageUri) }}
      style={{ width, height: width / (4 / 3) }}
      resizeMode="contain"
      {...extendTestProps('fa-question-image')}
    />
  );
}

export function FAOption({
  data,
  keyRow,
  handleSelection,
  selectedAnswers,
  selectionColor,
  single = false,
}: {
  data: Answer;
  keyRow: string;
  handleSelection: (answer: Answer) => void;
  selectedAnswers: AnswerMap;
  selectionColor: string;
  /** One answer only: the options are radio buttons, else check boxes. */
  single?: boolean;
}) {
  // Looked up by key, not by object, so the mark survives when the answers arrive as new objects.
  const chosen = selectedAnswers.has(data.hash_key);
  // Row "0" becomes A and row "2" becomes C. The letter also goes into the test id, so reordering
  // the options changes both. Only rows 0 to 25 give capital letters.
  const letter = String.fromCharCode(65 + Number(keyRow));
  return (
    <Pressable
      onPress={() => handleSelection(data)}
      style={[styles.option, chosen && { backgroundColor: selectionColor, borderColor: selectionColor }]}
      role={single ? 'radio' : 'checkbox'}
      aria-checked={chosen}
      {...extendTestProps(`fa-option-${letter}`)}
    >
      <Text style={[styles.letter, chosen && styles.chosenText]}>{letter}</Text>
      <Text style={[styles.optionText, chosen && styles.chosenText]}>{plainText(String(data.body ?? ''))}</Text>
    </Pressable>
  );
}

/**
 * Owns the selection and draws the options, with the header inside the same scroll view so that a
 * long question scrolls along with its answers.
 */
export function FAOptionsList({
  options,
  onOptionSelect,
  selectionColor,
  questionType,
  listHeader,
}: {
  options: unknown;
  onOptionSelect: (selection: AnswerMap) => void;
  selectionColor: string;
  questionType?: string;
  listHeader: React.ReactNode;
}) {
  const [selection, setSelection] = useState<AnswerMap>(() => new Map());
  // Anything but an array counts as no options, and entries without a string `hash_key` are
  // dropped, since the key identifies an option in both the list and the selection. Filtering
  // comes before the rows are numbered, so the letters run on without gaps.
  const answers = (Array.isArray(options) ? options : []).filter(
    (answer): answer is Answer => !!answer && typeof (answer as Answer).hash_key === 'string',
  );
  const single = questionType === 'Question::OneCorrect';
  const choose = (answer: Answer) => {
    // A new map each time, because React skips the redraw when state is set to the same object.
    // With one answer allowed it starts empty, so tapping B after A leaves only B, and tapping B
    // again keeps it. With several allowed it starts as a copy, so tapping A while A and B are
    // chosen leaves B.
    const next: AnswerMap = single ? new Map() : new Map(selection);
    if (next.has(answer.hash_key)) next.delete(answer.hash_key);
    else next.set(answer.hash_key, answer);
    setSelection(next);
    // Passes `next`, as `selection` still holds the old map until the next render.
    onOptionSelect(next);
  };
  return (
    <ScrollView contentContainerStyle={styles.scrollContent}>
      {listHeader}
      {answers.map((answer, index) => (
        <FAOption
          key={answer.hash_key}
          data={answer}
          keyRow={String(index)}
          handleSelection={choose}
          selectedAnswers={selection}
          selectionColor={selectionColor}
          single={single}
        />
      ))}
    </ScrollView>
  );
}

export function FAQuestions({
  questionChoices,
  currentQuestionNumber,
  currentQuestionTitle,
  primaryColor,
  handleAnswerSelect,
}: {
  questionChoices: readonly QuestionChoice[];
  currentQuestionNumber: number;
  currentQuestionTitle: string;
  primaryColor: string;
  handleAnswerSelect: (selection: AnswerMap) => void;
}) {
  const choice = questionChoices[currentQuestionNumber];
  // An index past the end, or questions not loaded yet, gives a blank page instead of a failure.
  if (!choice) return <View style={styles.page} />;
  // A choice without a question is drawn with no options.
  const question = choice.question ?? {};
  const multiple = question.type === 'Question::ManyCorrect';
  return (
    <View style={styles.page} {...extendTestProps('fa-question')}>
      <FAOptionsList
        options={question.answers}
        onOptionSelect={handleAnswerSelect}
        selectionColor={primaryColor}
        questionType={question.type}
        listHeader={
          <View>
            <FAQuestionTitle title={currentQuestionTitle} />
            {typeof question.image_url === 'string' && question.image_url !== '' ? (
              <FAQuestionImage imageUri={question.image_url} />
            ) : null}
            <Text style={styles.caption}>{t(multiple ? 'multipleChoice' : 'singleChoice')}</Text>
          </View>
        }
      />
    </View>
  );
}

export function FAResults({
  isAssessmentPassed,
  scoreInfo,
  isSubmitingResults,
  primaryColor,
  retryAssessment,
}: {
  isAssessmentPassed: boolean;
  scoreInfo?: ScoreInfo;
  isSubmitingResults: boolean;
  primaryColor: string;
  retryAssessment: () => void;
}) {
  // Checked first, so neither a verdict nor a score appears while the answers are still being
  // submitted.
  if (isSubmitingResults) {
    return (
      <View style={[styles.page, styles.centred]}>
        <Spinner color={primaryColor} size="large" />
      </View>
    );
  }
  // A percentage of 40 is drawn as "40%" and 2 points as "2". Without score information the text
  // stays empty, while the verdict is still shown.
  const score = scoreInfo
    ? scoreInfo.usePercentage
      ? `${String(scoreInfo.scorePercentage)}%`
      : String(scoreInfo.scorePoints)
    : '';
  return (
    <View style={styles.page}>
      <View style={[styles.centred, styles.results]} {...extendTestProps('fa-results')}>
        <Text style={styles.body}>{t(isAssessmentPassed ? 'passedTitle' : 'notPassedTitle')}</Text>
        <Text style={styles.body}>{t('resultDescription')}</Text>
        <Text style={styles.score}>{score}</Text>
      </View>
      <FABottomButton onPress={retryAssessment} label={t('retryAssessment')} backgroundColor={primaryColor} />
    </View>
  );
}

/**
 * `page` and `centred` both fill the space they get, which is what holds the bottom button at the
 * screen's lower edge on short pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, marginBottom: 50 },
  scrollContent: { padding: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  results: { backgroundColor: Colors.white },
  body: {
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h3,
    color: Colors.darkGray,
    textAlign: 'center',
  },
  count: { ...Fonts.platformFontWeights.bold(), fontSize: 150, color: Colors.darkGray },
  score: { ...Fonts.platformFontWeights.bold(), fontSize: 72, color: Colors.darkGray },
  questionTitle: {
    ...Fonts.platformFontWeights.bold(),
    fontSize: Fonts.size.h1,
    color: Colors.darkGray,
    marginBottom: 12,
  },
  caption: { ...Fonts.platformFontWeights.regular(), fontSize: Fonts.size.h7, color: Colors.gray, marginBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    backgroundColor: Colors.white,
  },
  letter: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h3, color: Colors.darkGray, marginRight: 14 },
  optionText: { ...Fonts.platformFontWeights.regular(), fontSize: Fonts.size.h4, color: Colors.darkGray, flex: 1 },
  chosenText: { color: Colors.white },
  bottomButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLabel: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h3, color: Colors.white },
});
