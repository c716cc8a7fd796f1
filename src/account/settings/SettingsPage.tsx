/*
 * Renders the signed-in user's settings as rows of drop-downs, which save in three different ways.
 * A choice in a server row goes into account.userChanges, is shown laid over the saved user, and
 * waits there until PendingChanges sends or drops the edits together. The question timer is
 * applied and stored on the device at once, and the learn set changes by navigating to another
 * path. Pending edits and the note about the reset mail live in the store, not in the components,
 * so the page has to clear them itself when a visit ends.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocation, useSearchParams } from 'react-router';
import { showToast } from '../../app/toastOperations';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useLearnSet, type LearnSet } from '../../i18n/learnSets';
import { useStrings } from '../../i18n/useStrings';
import { LinkButton } from '../../routing/LinkButton';
import { createLocation } from '../../routing/locations';
import { useNavigate } from '../../routing/navigation';
import { replaceLearnSetCode, RoutePath } from '../../routing/paths';
import { Heading, KitButton, Text } from '../../ui/controlKit';
import { Select, type SelectItem } from '../../ui/kit/Select';
import { MAX_WIDTH_ON_LARGE_SCREENS } from '../../ui/layout';
import { palette } from '../../ui/palette';
import {
  requestPasswordResetEmailOp,
  resetConfigChanges,
  updateConfigChanges,
} from '../accountSlice';
import { requestPasswordResetEmail } from '../auth/credentialFlows';
import { useUserWithChanges } from '../selectors';
import { useAccount } from '../../routing/session';
import { selectQuestionTimer, updateClientSettingsAndPersist } from './clientSettings';
import {
  learnSetItems,
  parseQuestionTimer,
  questionTimerItems,
  selectedText,
  serverSettingItems,
  serverSettingRows,
  type ServerSettingField,
} from './settingsOptions';
import { saveChanges, selectLessonStartOngoing } from './settingsOperations';

const UNSUBSCRIBED_TOAST = 'You have been unsubscribed';
/**
 * Counted from the moment the navigation that removes the query is started, not from its end.
 */
const UNSUBSCRIBED_TOAST_DELAY_MS = 300;
/**
 * Shared by all the rows, so that short choices such as Show and Hide do not give a narrower
 * control than this.
 */
const SELECT_MIN_WIDTH = 200;

/** The user's settings: server-side ones are saved together, the device's apply at once. */
export function SettingsPage() {
  const user = useAccount();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const learnSet = useLearnSet();
  // Also a dependency of the effect below: when the query goes, the flag changes from its text to
  // empty, and the cleanup runs once more.
  const unsubscribed = useUnsubscribedArrival();

  // Unsaved edits and the sent note belong to one visit under one learn set.
  useEffect(
    () => () => {
      // This is cleanup code: nothing happens on mount. It runs when the page closes and also when
      // the learn set changes under an open page, as from /es_en/settings to /en_pt/settings. A
      // result without a value is what hides the sent note again.
      dispatch(requestPasswordResetEmailOp.result());
      dispatch(resetConfigChanges());
    },
    [dispatch, learnSet, unsubscribed],
  );

  // Has to stay below all the hooks, since React needs the same hooks in the same order whether or
  // not there is a user.
  if (!user) return null;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.content}>
        <Heading level={2}>{strings.account}</Heading>
        <ResetPassword email={user.email} />
        <Heading level={2}>{strings.email}</Heading>
        <ServerSettingRow field="emailFrequency" />
        <Heading level={2}>{strings.learning}</Heading>
        <ServerSettingRow field="goalMinutes" />
        <ServerSettingRow field="gender" />
        <LearnSetRow role={user.role} />
        <ServerSettingRow field="learnSpeed" />
        <QuestionTimerRow />
        <RetakeExam />
        <PendingChanges />
      </View>
    </ScrollView>
  );
}

export default SettingsPage;

/**
 * An arrival from the unsubscribe link: the query goes, and a moment later the toast says it
 * worked. Gives the flag's text, empty when absent.
 */
function useUnsubscribedArrival(): string {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  // A query of "?unsubscribed=" gives the empty text too, and so counts as no flag.
  const unsubscribed = searchParams.get('unsubscribed') ?? '';
  useEffect(() => {
    // Removing the query changes the flag and runs this effect again; that second run ends here,
    // which keeps it to one toast for an arrival.
    if (!unsubscribed) return;
    // The path names no learn set; an arrival at /es_en/settings?unsubscribed=1 ends at
    // /es_en/settings. Replacing the entry keeps the flagged address out of the history.
    void navigate(`/${RoutePath.Settings}`, { replace: true });
    // The timer is deliberately left without a cleanup. The navigation above changes the flag and
    // reruns the effect, so a cleanup that cleared the timer would cancel the toast before the 300
    // ms are over.
    setTimeout(() => {
      dispatch(showToast({ message: UNSUBSCRIBED_TOAST, intent: 'success' }));
    }, UNSUBSCRIBED_TOAST_DELAY_MS);
  }, [dispatch, navigate, unsubscribed]);
  return unsubscribed;
}

function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The label is used twice, as the visible text and as the control's accessible name, so the two
 * cannot drift apart.
 */
function SettingSelect({
  label,
  items,
  selectedValue,
  onValueChange,
}: {
  label: string;
  items: SelectItem[];
  /**
   * Has to equal the `value` text of one of the items to select it; undefined or a text outside
   * the list selects nothing.
   */
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
}) {
  return (
    <SettingRow label={label}>
      <Select
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        minWidth={SELECT_MIN_WIDTH}
        accessibilityLabel={label}
      />
    </SettingRow>
  );
}

function ResetPassword({ email }: { email: string }) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // Both come from the store, so the note survives re-renders and stays until SettingsPage resets
  // the operation.
  const { ongoing, result } = useAppSelector(
    (state) => state.account.requestPasswordResetEmailFetch,
  );
  return (
    <View style={styles.resetPassword}>
      <KitButton
        colorScheme="tertiary"
        isLoading={ongoing === true}
        onPress={() => void dispatch(requestPasswordResetEmail(email))}
      >
        {strings.resetPassword}
      </KitButton>
      {result !== undefined && <Text type="small">{strings.passwordResetSent}</Text>}
    </View>
  );
}

/**
 * One component serves all the server rows: the field picks its label, options and parser from
 * serverSettingRows, so a further field needs an entry there and not another component.
 */
function ServerSettingRow({ field }: { field: ServerSettingField }) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // The saved user with the pending edits on top, which is why a choice shows in the drop-down
  // before it is saved.
  const userWithChanges = useUserWithChanges();
  // Its parser turns the drop-down's text back before the edit is stored: "-1" for emailFrequency
  // becomes the number -1. Keeping the text would make a choice equal to the saved number look
  // like a change.
  const row = serverSettingRows[field];
  return (
    <SettingSelect
      label={row.label(strings)}
      items={serverSettingItems(field, strings)}
      selectedValue={selectedText(userWithChanges[field])}
      onValueChange={(text) => dispatch(updateConfigChanges({ [field]: row.parse(text) }))}
    />
  );
}

function LearnSetRow({ role }: { role: string }) {
  const strings = useStrings();
  const navigate = useNavigate();
  const { pathname, search, hash } = useLocation();
  // The selection follows the path and not the learn set saved with the user; it moves when the
  // navigation below has changed the path.
  const learnSet = useLearnSet();
  const choose = (chosen: string) => {
    // Choosing the current learn set again would otherwise push a history entry for the same page.
    if (chosen === learnSet) return;
    // The learn-set guard then saves the new learn set as the user's.
    void navigate(replaceLearnSetCode({ pathname, search, hash }, chosen as LearnSet));
  };
  return (
    <SettingSelect
      label={strings.learning}
      items={learnSetItems(role)}
      selectedValue={learnSet}
      onValueChange={choose}
    />
  );
}

function QuestionTimerRow() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // A boolean here, but the items carry texts, so it is passed on as "true" or "false" and parsed
  // back on a choice.
  const questionTimer = useAppSelector(selectQuestionTimer);
  return (
    <SettingSelect
      label={strings.questionTimer}
      items={questionTimerItems(strings)}
      selectedValue={String(questionTimer)}
      onValueChange={(text) =>
        dispatch(updateClientSettingsAndPersist({ questionTimer: parseQuestionTimer(text) }))
      }
    />
  );
}

/**
 * Names no learn set, so one value can serve every render; pressed on /es_en/settings it opens
 * /es_en/lesson?forceLevelsItem=true.
 */
const retakeExamTarget = createLocation(RoutePath.Lesson, { forceLevelsItem: true });

function RetakeExam() {
  const strings = useStrings();
  const lessonStarting = useAppSelector(selectLessonStartOngoing);
  return (
    <LinkButton to={retakeExamTarget} isLoading={lessonStarting} style={styles.retakeExam}>
      {strings.retakeExam}
    </LinkButton>
  );
}

function PendingChanges() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // The selector gives a boolean, so a further edit does not by itself re-render this row.
  // Counting keys is enough because choosing the saved value again removes the key.
  const hasChanges = useAppSelector((state) => Object.keys(state.account.userChanges).length > 0);
  // The error is shown outside the block for the buttons, so its text does not depend on there
  // being pending changes.
  const { ongoing, error } = useAppSelector((state) => state.account.saveConfigChangesOp);
  // `ongoing` may also be undefined, before any save. While it is true Undo is disabled, since
  // dropping the edits could not call back a request already sent.
  const saving = ongoing === true;
  return (
    <>
      {hasChanges && (
        <View style={styles.pendingChanges}>
          <KitButton
            colorScheme="tertiary"
            isDisabled={saving}
            onPress={() => dispatch(resetConfigChanges())}
          >
            {strings.undo}
          </KitButton>
          <KitButton
            colorScheme="primary"
            isLoading={saving}
            onPress={() => void dispatch(saveChanges())}
          >
            {strings.save}
          </KitButton>
        </View>
      )}
      {error !== undefined && <Text style={styles.saveError}>{error}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center' },
  content: { width: '100%', maxWidth: MAX_WIDTH_ON_LARGE_SCREENS, padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  rowLabel: { flexShrink: 1 },
  resetPassword: { gap: 8, alignItems: 'flex-start' },
  retakeExam: { alignSelf: 'flex-start', marginTop: 8 },
  pendingChanges: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: palette.materialDivider,
  },
  saveError: { fontWeight: 'bold', color: palette.errorRed },
});
