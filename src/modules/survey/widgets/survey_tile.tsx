/*
 * Draws one survey as a list row with its title, optional description and due text, a status chip
 * and an optional menu. The two callbacks decide what the row offers: with `onTake` the content
 * sits in a pressable card, without it in a plain view styled from the theme's card. The content
 * is built once and placed in whichever of the two applies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { CardTile } from '../../../widgets/card_tile';
import { PopupMenu } from '../../../widgets/popup_menu';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { Survey } from '../models/survey';

/**
 * The tile is memoised, so it skips a redraw only while the survey and both callbacks keep their
 * identity; a callback made anew on each parent render defeats that.
 */
export interface SurveyTileProps {
  survey: Survey;
  /**
   * Null means the action is not offered: no tap for `onTake`, no menu for `onDecline`.
   */
  onTake: ((survey: Survey) => void) | null;
  onDecline: ((survey: Survey) => void) | null;
}

/** One row of the survey list: a tap takes it, the menu declines it. */
export const SurveyTile = React.memo(function SurveyTile({ survey, onTake, onDecline }: SurveyTileProps) {
  const theme = useAppTheme();
  const { card } = theme.components;
  // The `&&` passes a null callback on as null, which hides the menu; otherwise the survey is
  // bound here, so the content calls it without arguments.
  const content = <SurveyTileContent survey={survey} onDecline={onDecline && (() => onDecline(survey))} />;
  return (
    <View testID="survey-tile">
      {onTake ? (
        <CardTile onPress={() => onTake(survey)}>{content}</CardTile>
      ) : (
        <View style={[styles.card, { backgroundColor: card.backgroundColor, borderRadius: card.borderRadius }]}>
          <View style={styles.inner}>{content}</View>
        </View>
      )}
    </View>
  );
});

function SurveyTileContent({ survey, onDecline }: { survey: Survey; onDecline: (() => void) | null }) {
  const { colors } = useAppTheme();
  const due = Survey.dueText(survey.end);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text variant="titleLarge">{survey.title}</Text>
        {survey.description !== null ? <Text style={styles.gap}>{survey.description}</Text> : null}
        {due !== null ? (
          <Text variant="bodySmall" style={[styles.gap, { color: colors.onSurfaceVariant }]}>
            {due}
          </Text>
        ) : null}
      </View>
      <StatusChip
        label={survey.canTake ? 'To do' : 'Closed'}
        tone={survey.canTake ? StatusTone.info : StatusTone.neutral}
      />
      {onDecline ? <PopupMenu items={[{ title: 'Decline', onPress: onDecline }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 5 },
  inner: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  gap: { marginTop: 10 },
});
