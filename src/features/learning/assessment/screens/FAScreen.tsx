/*
 * Runs one assessment from its terms to its result. FAScreen reads the store and passes plain
 * props to a class component, whose faStatus picks the page and whose state holds the answers
 * given so far. Questions, current index, result and errors live in the store, filled by the sagas
 * that the class triggers through dispatched requests. Leaving by the back button goes through the
 * overlay flag: it is set in the store, comes back as a prop and then opens the confirmation.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { getCompanyColor } from '@/core/company/selectors';
import { navigationService, useSceneTitle } from '@/core/navigation';
import { hasText, isRecord } from '@/core/utils';
import { backHandler } from '@/platform/backHandler';
import { t } from '@/i18n';
import { AlertDialog, BasicAlert, Spinner } from '@/ui/components';
import { Colors } from '@/ui/theme';
import { incrementUncompletedCount } from '../../topics/actions';
import type { LearningRootState } from '../../types';
import {
  clearAssessment,
  getNextQuestion,
  hideOverlay,
  requestAssessment,
  requestAssessmentResult,
  resetQuestionIndex,
  showOverlay,
  type Id,
  type SubmittedAnswer,
} from '../actions';
import {
  FAInstructions,
  FAQuestions,
  FAResults,
  FAStart,
  FAStatus,
  FATermsAndConds,
  type AnswerMap,
  type FAStatusValue,
} from '../components/FAPages';
import { FANavBar, FAOverlay } from '../components/FANavBar';
import {
  getAssessmentResultId,
  getCurrentQuestionId,
  getCurrentQuestionIndex,
  getCurrentQuestionTitle,
  getGradedScoreInfo,
  getQuestionChoices,
  isAssessmentPassed,
  type QuestionChoice,
} from '../selectors';
import { getFormalAssessmentAttemptsLeft } from '../status';

type Rec = Record<string, unknown>;

/**
 * Matches what the topic footer pushes with the scene. Every member is optional, and FAScreen
 * falls back to an empty object, so readers must cope with absent fields.
 */
export interface FormalAssessmentInfo {
  topicId?: Id;
  formalAssessment?: Rec;
  formalAssessmentStats?: unknown;
  lastFormalAssessmentResult?: unknown;
}

/** The answers in the order answered, each with its keys in the order chosen. */
export function mapToObject(answers: Map<Id, AnswerMap>): SubmittedAnswer[] {
  // A Map keeps insertion order, and setting an existing key again keeps its place, so changing an
  // answer does not reorder the list. Question 71 with key "a" chosen gives { id: 71, hash_keys:
  // ["a"] }.
  return [...answers.entries()].map(([id, chosen]) => ({ id, hash_keys: [...chosen.keys()] }));
}

interface ViewProps {
  formalAssessmentInfo: FormalAssessmentInfo;
  isFetching: boolean;
  questionChoices: readonly QuestionChoice[];
  currentQuestionIndex: number;
  /**
   * Empty when no question is on show; the answer handlers then do nothing or report a missing
   * answer.
   */
  currentQuestionId: Id | '';
  currentQuestionTitle: string;
  assessmentResultId: Id | '';
  isSubmitingResults: boolean;
  showOverlayConfirm: boolean;
  failed: boolean;
  isAssessmentPassed: boolean;
  attemptsLeft: number | undefined;
  primaryColor: string;
  /**
   * A function rather than a value, because the unit comes from the assessment's settings, which
   * the class reads when it draws the results.
   */
  readScore: (usePercentage: boolean) => ReturnType<typeof getGradedScoreInfo>;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * Belongs to this mounted screen alone and is lost when it unmounts; the store's slice is cleared
 * at the same moment.
 */
interface ViewState {
  faStatus: FAStatusValue;
  /**
   * Keyed by question id, with the chosen keys of each question as the inner map. Handlers replace
   * the outer map instead of changing it.
   */
  questionAnswers: Map<Id, AnswerMap>;
  assessmentFinished: boolean;
  isAttemptsUnlimited: boolean;
  remainingAttempts: number;
  /** The answers of the last submit, posted again by Retry after a failure. */
  submitted: SubmittedAnswer[] | null;
}

class FAScreenView extends Component<ViewProps, ViewState> {
  private backSubscription: { remove(): void } | null = null;

  constructor(props: ViewProps) {
    super(props);
    const assessment = props.formalAssessmentInfo.formalAssessment ?? {};
    // A limit of 0, null, undefined or an empty string all mean unlimited attempts. The remaining
    // count is taken once, here, and held at zero or above: -1 or undefined becomes 0, and later
    // prop changes do not alter it.
    const max = assessment.max_number_of_attempts;
    this.state = {
      faStatus: hasText(assessment.agreement) ? FAStatus.TERMSANDCONDS : FAStatus.NOT_STARTED,
      questionAnswers: new Map(),
      assessmentFinished: false,
      isAttemptsUnlimited: max === 0 || max === null || max === undefined || max === '',
      remainingAttempts: Math.max(0, props.attemptsLeft ?? 0),
      submitted: null,
    };
  }

  componentDidMount(): void {
    const assessment = this.assessment();
    // With no terms to accept and no limit on attempts, the questions load at once. A limited
    // assessment waits on the start page, so that an attempt begins only when the user asks for
    // it.
    if (!hasText(assessment.agreement) && this.state.isAttemptsUnlimited) this._loadAssessmentQuestions();
    // Back raises the leave confirmation on every page; the scene never pops by itself.
    this.backSubscription = backHandler.addEventListener('hardwareBackPress', () => {
      this.props.dispatch(showOverlay());
      return true;
    });
  }

  componentDidUpdate(previous: ViewProps): void {
    // Reacts to the change from false to true, so re-renders while the flag stays up do not stack
    // further dialogs.
    if (this.props.showOverlayConfirm && !previous.showOverlayConfirm) this._confirmLeave();
  }

  /**
   * The store's slice outlives the screen. Without this clearing, the next assessment opened would
   * begin with the old questions, index and result. The back listener must go too, or it would
   * keep swallowing back presses elsewhere.
   */
  componentWillUnmount(): void {
    const { dispatch } = this.props;
    dispatch(hideOverlay());
    dispatch(resetQuestionIndex());
    dispatch(clearAssessment());
    this.backSubscription?.remove();
  }

  /**
   * Anything that is not a record reads as an empty object, so pages and settings() see undefined
   * fields instead of throwing.
   */
  private assessment(): Rec {
    const assessment = this.props.formalAssessmentInfo.formalAssessment;
    return isRecord(assessment) ? assessment : {};
  }

  private settings(): Rec {
    const settings = this.assessment().settings;
    return isRecord(settings) ? settings : {};
  }

  /**
   * Moves to the questions page without waiting for the reply: the spinner covers the request, and
   * a failed start is handled on that page. Also serves as the retry for a failed start. Without a
   * topic id no request is sent.
   */
  _loadAssessmentQuestions = () => {
    const { topicId } = this.props.formalAssessmentInfo;
    if (topicId !== undefined) this.props.dispatch(requestAssessment(topicId));
    this.setState({ faStatus: FAStatus.QUESTIONS });
  };

  /**
   * After the terms come the instructions, if there are any. Otherwise an unlimited assessment
   * goes straight to its questions and a limited one to the start page.
   */
  _acceptTermsAndConds = () => {
    if (hasText(this.assessment().instructions)) this.setState({ faStatus: FAStatus.INSTRUCTIONS });
    else if (this.state.isAttemptsUnlimited) this._loadAssessmentQuestions();
    else this.setState({ faStatus: FAStatus.NOT_STARTED });
  };

  _acceptInstructions = () => {
    if (this.state.isAttemptsUnlimited) this._loadAssessmentQuestions();
    else this.setState({ faStatus: FAStatus.NOT_STARTED });
  };

  /**
   * A question whose selection was emptied again counts as unanswered, just like one never
   * touched.
   */
  private hasAnswer(): boolean {
    const id = this.props.currentQuestionId;
    return id !== '' && (this.state.questionAnswers.get(id)?.size ?? 0) > 0;
  }

  _handleAnswerSelect = (selection: AnswerMap) => {
    const id = this.props.currentQuestionId;
    if (id === '') return;
    // The new selection replaces the question's old one as a whole. The map is copied first, so
    // the previous state stays unchanged.
    this.setState((state) => {
      const questionAnswers = new Map(state.questionAnswers);
      questionAnswers.set(id, selection);
      const { questionChoices, currentQuestionIndex } = this.props;
      // Selecting on the last question switches the status to SUBMIT: with three questions, that
      // is index 2. An emptied selection does not switch it back, which is why submitting checks
      // hasAnswer() again.
      const last =
        questionChoices.length > 0 &&
        state.faStatus !== FAStatus.SUBMIT &&
        !state.assessmentFinished &&
        currentQuestionIndex === questionChoices.length - 1;
      return { questionAnswers, faStatus: last ? FAStatus.SUBMIT : state.faStatus };
    });
  };

  _getNextQuestion = () => {
    // Passes the current index, not the next one, because the reducer adds the one. Passing index
    // + 1 would skip a question.
    if (this.hasAnswer()) this.props.dispatch(getNextQuestion(this.props.currentQuestionIndex));
    else this._showError();
  };

  /**
   * Needs both the topic id and the id of the started attempt, and does nothing if either is
   * missing. No post count is passed, so the saga counts from one and a Retry gets the full number
   * of posts again.
   */
  private post(answers: SubmittedAnswer[]) {
    const { topicId } = this.props.formalAssessmentInfo;
    if (topicId === undefined || this.props.assessmentResultId === '') return;
    this.props.dispatch(requestAssessmentResult(topicId, this.props.assessmentResultId, answers));
  }

  _submitFormalAssessment = () => {
    if (!this.hasAnswer()) {
      this._showError();
      return;
    }
    // Kept in a local because setState may not have applied by the next call; reading
    // this.state.submitted there could still give null. The stored copy is what Retry uses later.
    const submitted = mapToObject(this.state.questionAnswers);
    this.setState({ assessmentFinished: true, faStatus: FAStatus.FINISHED, submitted });
    this.post(submitted);
  };

  // A failed submit keeps its answers: Retry posts the same ones to the same attempt.
  _retrySubmit = () => {
    if (this.state.submitted) this.post(this.state.submitted);
  };

  /**
   * Starts a fresh attempt rather than posting again. The index goes back to the first question
   * and the old answers are dropped, since mapToObject would otherwise send them along with the
   * new ones.
   */
  _retryAssessment = () => {
    this.props.dispatch(resetQuestionIndex());
    this._loadAssessmentQuestions();
    this.setState({ questionAnswers: new Map(), assessmentFinished: false, submitted: null });
  };

  _showError = () => {
    void AlertDialog('formalAssessmentSelectionError', 'formalAssessmentSelectionErrorMessage', [{ text: 'ok' }]);
  };

  /**
   * Both buttons lower the overlay flag. Cancel depends on it: componentDidUpdate opens the dialog
   * only when the flag rises, so a flag left up would keep the next back press from asking again.
   */
  _confirmLeave = () => {
    const { dispatch } = this.props;
    void AlertDialog(
      'titleQuiteFA',
      this.state.isAttemptsUnlimited ? 'alertQuiteFAUnlimited' : 'alertQuiteFA',
      [
        { text: 'cancel', onPress: () => dispatch(hideOverlay()) },
        {
          text: 'leave',
          // Only this way out counts the assessment as uncompleted; the nav bar's close and done
          // handlers just pop the scene.
          onPress: () => {
            dispatch(hideOverlay());
            dispatch(incrementUncompletedCount());
            navigationService.pop();
          },
        },
      ],
      false,
    );
  };

  /**
   * Shared by a failed start and a failed submit. Without onCancel the card gets no second button
   * and offers Retry alone.
   */
  private failureCard(onRetry: () => void, onCancel?: () => void) {
    return (
      <BasicAlert
        primaryColor={this.props.primaryColor}
        alertTitle="somethingGoneWrong"
        alertMessage="problemTryAgain"
        positiveButtonTitle="retry"
        onPositivePress={onRetry}
        negativeButtonTitle={onCancel ? 'cancel' : null}
        onNegativePress={onCancel ?? null}
      />
    );
  }

  private page() {
    const { faStatus } = this.state;
    const props = this.props;
    const assessment = this.assessment();
    switch (faStatus) {
      case FAStatus.TERMSANDCONDS:
        return (
          <FATermsAndConds
            termsAndConds={assessment.agreement}
            primaryColor={props.primaryColor}
            acceptTermsAndConds={this._acceptTermsAndConds}
            startButtonLabel={this.settings().agreement_button}
          />
        );
      case FAStatus.INSTRUCTIONS:
        return (
          <FAInstructions
            instructions={assessment.instructions}
            primaryColor={props.primaryColor}
            acceptInstructions={this._acceptInstructions}
          />
        );
      case FAStatus.NOT_STARTED:
        return (
          <FAStart
            primaryColor={props.primaryColor}
            loadAssessmentQuestions={this._loadAssessmentQuestions}
            remainingAttempts={this.state.remainingAttempts}
          />
        );
      case FAStatus.QUESTIONS:
      case FAStatus.SUBMIT: {
        // A failed start: offer it again, or leave without counting an attempt.
        if (props.failed && props.questionChoices.length === 0) {
          return this.failureCard(this._loadAssessmentQuestions, () => navigationService.pop());
        }
        // Undefined when the list is empty or the index lies past its end, hence the optional
        // reads in the key below.
        const choice = props.questionChoices[props.currentQuestionIndex];
        // The key changes with the index and the question's text, so each question mounts a new
        // FAQuestions and no local state carries over. The text covers a different question
        // appearing at the same index.
        return (
          <FAQuestions
            key={`${props.currentQuestionIndex}-${String(choice?.question?.plain_body ?? '')}`}
            questionChoices={props.questionChoices}
            currentQuestionNumber={props.currentQuestionIndex}
            currentQuestionTitle={props.currentQuestionTitle}
            primaryColor={props.primaryColor}
            handleAnswerSelect={this._handleAnswerSelect}
          />
        );
      }
      case FAStatus.FINISHED:
        // A retry clears the error and raises the submitting flag, so the card gives way to the
        // results page while answers are posted. That flag also stays up through the saga's pauses
        // between ungraded posts.
        if (props.failed && !props.isSubmitingResults) return this.failureCard(this._retrySubmit);
        return (
          <FAResults
            isAssessmentPassed={props.isAssessmentPassed}
            scoreInfo={props.readScore(Boolean(this.settings().score_as_percentage))}
            isSubmitingResults={props.isSubmitingResults}
            primaryColor={props.primaryColor}
            retryAssessment={this._retryAssessment}
          />
        );
      default:
        return null;
    }
  }

  render() {
    const { props } = this;
    // Replaces the nav bar as well as the page while an attempt is being started. The class itself
    // stays mounted, so its status and answers survive the wait.
    if (props.isFetching) {
      return (
        <View style={[styles.screen, styles.centred]}>
          <Spinner color={props.primaryColor} size="large" />
        </View>
      );
    }
    return (
      <View style={styles.screen}>
        <FANavBar
          faStatus={this.state.faStatus}
          primaryColor={props.primaryColor}
          getNextQuestion={this._getNextQuestion}
          submitFormalAssessment={this._submitFormalAssessment}
          currentQuestionIndex={props.currentQuestionIndex}
          questionChoices={props.questionChoices}
          showOverlay={() => props.dispatch(showOverlay())}
          close={() => navigationService.pop()}
          done={() => navigationService.pop()}
          termsTitle={this.settings().agreement_title}
        />
        <View style={styles.body}>{this.page()}</View>
        {props.showOverlayConfirm ? <FAOverlay /> : null}
      </View>
    );
  }
}

/** One pass of a topic's formal assessment: terms, instructions, start, questions and results. */
export function FAScreen({ formalAssessmentInfo = {} }: { formalAssessmentInfo?: FormalAssessmentInfo }) {
  const dispatch = useAppDispatch();
  // The slice may be missing, so its flags are compared with true below and then read as false.
  const slice = useAppSelector((state) => state.assessment);
  const questionChoices = useAppSelector(getQuestionChoices);
  const currentQuestionIndex = useAppSelector(getCurrentQuestionIndex);
  const currentQuestionId = useAppSelector(getCurrentQuestionId);
  const currentQuestionTitle = useAppSelector(getCurrentQuestionTitle);
  const assessmentResultId = useAppSelector(getAssessmentResultId);
  const passed = useAppSelector(isAssessmentPassed);
  // Comes from the topics slice, not from the info passed with the scene. The class turns a
  // missing value into 0.
  const attemptsLeft = useAppSelector(
    (state: LearningRootState) => getFormalAssessmentAttemptsLeft(state.topics?.results)?.attempts,
  );
  const primaryColor = useAppSelector(getCompanyColor) || Colors.primary;
  useSceneTitle(t('assessment'));
  return (
    <FAScreenView
      formalAssessmentInfo={formalAssessmentInfo}
      isFetching={slice?.isFetching === true}
      questionChoices={questionChoices}
      currentQuestionIndex={currentQuestionIndex}
      currentQuestionId={currentQuestionId}
      currentQuestionTitle={currentQuestionTitle}
      assessmentResultId={assessmentResultId}
      isSubmitingResults={slice?.isSubmitingResults === true}
      showOverlayConfirm={slice?.showOverlay === true}
      failed={slice?.error === true}
      isAssessmentPassed={passed}
      attemptsLeft={attemptsLeft}
      primaryColor={primaryColor}
      readScore={(usePercentage) => getGradedScoreInfo({ assessment: slice }, usePercentage)}
      dispatch={dispatch}
    />
  );
}

export default FAScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
