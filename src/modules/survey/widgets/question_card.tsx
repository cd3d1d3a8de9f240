/*
 * Draws one survey question as a card, with one control for each answer row. The question's type
 * picks the control: a checkbox, a radio button or a text field. The controls keep no state of
 * their own; they read it from the SurveyTakeProvider found in the tree and send each edit back to
 * it. Checks and texts are keyed by row id, a radio choice by question id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, RadioButton, Text } from 'react-native-paper';
import { useProvider } from '../../../platform/provider_tree';
import { CardContainer } from '../../../widgets/card_container';
import { TextField } from '../../../widgets/text_field';
import { QuestionType, type SurveyAnswer, type SurveyQuestion } from '../models/survey';
import { SurveyTakeProvider } from '../providers/survey_take_provider';

const byOrder = (a: { order: number }, b: { order: number }) => a.order - b.order;

/** One question with a control per answer row, by the question's kind. */
export function QuestionCard({ number, question }: { number: number; question: SurveyQuestion }): React.JSX.Element {
  // `sort` works in place, so the rows are copied first to leave the question's own array as it
  // was.
  const rows = [...question.answers].sort(byOrder);
  return (
    <CardContainer>
      <Text variant="titleMedium">{`${number}. ${question.title}${question.answerRequired ? ' *' : ''}`}</Text>
      {question.description ? <Text style={styles.description}>{question.description}</Text> : null}
      {rows.map((row) => (
        <AnswerControl key={row.id} question={question} row={row} />
      ))}
    </CardContainer>
  );
}

function AnswerControl({ question, row }: { question: SurveyQuestion; row: SurveyAnswer }): React.JSX.Element {
  const holder = useProvider(SurveyTakeProvider);
  const label = row.label ?? '';
  // In a multiple-choice question an own-option row is a text field alone, without a checkbox.
  if (question.type === QuestionType.multiple) {
    if (row.ownOption) return <OwnTextField question={question} row={row} />;
    const checked = holder.isChecked(row.id);
    return (
      <Checkbox.Item
        label={label}
        status={checked ? 'checked' : 'unchecked'}
        onPress={() => holder.toggleCheck(row.id, !checked)}
        position="leading"
        labelStyle={styles.choiceLabel}
      />
    );
  }
  if (question.type === QuestionType.single) {
    // The holder gives one selected row id per question, so at most one row with that id shows as
    // checked.
    const selected = holder.selectedRadio(question.id) === row.id;
    return (
      <View>
        <RadioButton.Item
          label={label}
          value={String(row.id)}
          status={selected ? 'checked' : 'unchecked'}
          onPress={() => holder.selectRadio(question.id, row.id)}
          position="leading"
          labelStyle={styles.choiceLabel}
        />
        {row.ownOption ? <OwnTextField question={question} row={row} /> : null}
      </View>
    );
  }
  // Types other than multiple and single end here as a text field. Number types change the
  // keyboard only: the value is passed on as typed text, with no check for digits.
  const isNumber = (QuestionType.numbers as readonly number[]).includes(question.type);
  return (
    <TextField
      label={label}
      value={holder.textOf(row.id)}
      onChangeText={(text) => holder.setValue(row.id, text)}
      keyboardType={isNumber ? 'numeric' : 'default'}
      style={styles.field}
    />
  );
}

/**
 * For a single choice the text goes through `setOwnText` with the question's id as well as the
 * row's; otherwise it is stored as the row's plain value.
 */
function OwnTextField({ question, row }: { question: SurveyQuestion; row: SurveyAnswer }): React.JSX.Element {
  const holder = useProvider(SurveyTakeProvider);
  const label = row.label ?? 'Other';
  return (
    <TextField
      label={label}
      value={holder.textOf(row.id)}
      onChangeText={(text) =>
        question.type === QuestionType.single
          ? holder.setOwnText(question.id, row.id, text)
          : holder.setValue(row.id, text)
      }
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 4 },
  choiceLabel: { textAlign: 'left' },
  field: { marginTop: 8 },
});
