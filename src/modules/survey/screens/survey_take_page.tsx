/*
 * Lets the user answer, send or decline one survey. The outer component creates a
 * SurveyTakeProvider for this screen, the view starts its load and draws the header, and the body
 * chooses between a failure, a missing survey and the form. Answers live in that holder, not in
 * the components, so they survive a switch to a failure view and back. Sending goes through the
 * holder, declining through the shared SurveyProvider, and both end in close(true).
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { lazyProvider, ProviderTree, useProvider, useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { AppErrorHandler } from '../../../utils/error_handler';
import { AppButton } from '../../../widgets/app_button';
import { failureView } from '../../../widgets/load_status_view';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusBody } from '../../../widgets/status_body';
import { StatusView } from '../../../widgets/status_view';
import type { Survey } from '../models/survey';
import { SURVEY_LOAD_TEXTS, SurveyProvider } from '../providers/survey_provider';
import { SurveyTakeProvider } from '../providers/survey_take_provider';
import { QuestionCard } from '../widgets/question_card';
import { confirmDecline } from './survey_widgets';

/**
 * Shared by the page and its view; the body takes only close, as it reads the form from the
 * holder.
 */
export interface SurveyTakePageProps {
  /** The list's record: the title and the Decline action come from it. */
  survey: Survey;
  /** Closes the screen; true once the answers were sent or the survey declined. */
  close: (result?: boolean) => void;
}

/** Answers one survey; the holder lives as long as the screen. */
export function SurveyTakePage({ survey, close }: SurveyTakePageProps): React.JSX.Element {
  // Supplies the repository factory for the new holder, so the take form is fetched from the same
  // source as the list.
  const surveys = useReadProvider(SurveyProvider);
  return (
    <ProviderTree
      entries={[lazyProvider(SurveyTakeProvider, () => new SurveyTakeProvider(survey.id, surveys.repository))]}
    >
      <SurveyTakeView survey={survey} close={close} />
    </ProviderTree>
  );
}

/**
 * Separate from SurveyTakePage because the holder can be looked up only beneath the ProviderTree
 * that supplies it.
 */
function SurveyTakeView({ survey, close }: SurveyTakePageProps): React.JSX.Element {
  const holder = useProvider(SurveyTakeProvider);
  const surveys = useReadProvider(SurveyProvider);
  useFirstLoad(() => holder.load());

  const decline = async () => {
    if (!(await confirmDecline())) return;
    // On success the provider reloads the list and the count before it resolves, so the screen
    // closes after both have finished. On failure it stays open with the answers intact.
    reactToOutcome(await surveys.decline(survey.id), {
      failureText: (failure) => AppErrorHandler.getErrorMessage(failure.error),
      onSuccess: () => close(true),
    });
  };

  // Depends on the list's record and not on the take form, so Decline is there while the form
  // loads and also when that load fails.
  const actions = survey.canDecline ? (
    <Button mode="text" onPress={() => void decline()}>
      Decline
    </Button>
  ) : undefined;

  return (
    <View style={styles.page}>
      <ScreenHeader title={survey.title} actions={actions} />
      <SurveyTakeBody close={close} />
    </View>
  );
}

function SurveyTakeBody({ close }: Pick<SurveyTakePageProps, 'close'>): React.JSX.Element {
  const holder = useProvider(SurveyTakeProvider);
  // Added to the button's bottom padding: an inset of 34 gives 16 + 34 = 50.
  const insets = useSafeAreaInsets();
  // Loading also clears a failure left by a send, so after a refused send this leads back to the
  // form with its answers kept.
  const retry = () => void holder.load();
  // A lock or a refusal, on loading or on sending, ends taking with its message.
  if (holder.error !== null) return failureView(holder.error, SURVEY_LOAD_TEXTS, retry);
  // Comes after the error check, so a failure shows its own reason before the survey can be called
  // gone.
  if (holder.isGone) return <StatusView.error message="This survey is no longer available" onRetry={retry} />;
  // Null until a form has arrived, hence the check before its questions are read below.
  const form = holder.survey;

  const submit = async () => {
    const outcome = await holder.submit();
    reactToOutcome(outcome, {
      successText: 'Thank you',
      // The holder keeps a server text only for a 400, such as "Closed"; a 500 gets the general
      // sentence even if its body has a text.
      failureText: () => holder.serverMessage ?? 'Could not send your answers. Try again.',
      // A plain bar that goes by itself: the answers stay for another try.
      show: (text) => AppErrorHandler.showMessageBar(text),
      // The true tells the list's open callback to reload, which updates the taken survey's row.
      onSuccess: () => close(true),
    });
  };

  // Questions are copied before sorting because sort works in place and would reorder the held
  // form, whose order the payload follows. Numbers come from the sorted position: orders 5 and 2
  // appear as questions 2 and 1. Submit stays disabled after success too, so it cannot be pressed
  // again while the screen closes.
  return (
    <StatusBody
      source={holder.formLoad}
      onRetry={retry}
      placeholder={
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      }
    >
      {form ? (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.anonymous}>{form.anonymous ? 'Anonymous' : 'Not anonymous'}</Text>
          {[...form.questions]
            .sort((a, b) => a.order - b.order)
            .map((question, index) => (
              <QuestionCard key={question.id} number={index + 1} question={question} />
            ))}
          <View style={[styles.submit, { paddingBottom: 16 + insets.bottom }]}>
            <AppButton
              onPress={() => void submit()}
              disabled={!holder.isComplete || holder.isSubmitting || holder.isSubmitted}
              accessibilityLabel="Submit"
            >
              {holder.isSubmitting ? <ActivityIndicator size={20} /> : 'Submit'}
            </AppButton>
          </View>
        </ScrollView>
      ) : null}
    </StatusBody>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  anonymous: { marginHorizontal: 16, marginVertical: 8 },
  submit: { paddingHorizontal: 16, paddingTop: 16 },
});
