/*
 * Shows the profile form once its details have loaded, and a spinner, an error with retry or a
 * short text until then. The field values live in the bloc's streams: typing or picking writes to
 * the bloc, and the new value comes back to the field through its stream. Each change also raises
 * an edit count in the form, and an effect validates all fields after the render that follows.
 * Whether Save can be pressed depends on a separate stream of the bloc, and pressing it validates
 * once more before anything is sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import { EditProfileBloc, FIELD_RULES, type EditProfileField, type FieldRule } from '../../blocs/profile/EditProfileBloc';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import { Status } from '../../resources/ApiResponse';
import { Utilities } from '../../utilities/Utilities';
import { MVSizedBox } from '../../widgets/constant/MVSizedBox';
import { KeptAnswerNotice } from '../../widgets/KeptAnswerNotice';
import { KeyboardAvoidingScroll } from '../../widgets/KeyboardAvoidingScroll';
import { CustomErrorWidget } from '../../widgets/mvPackage/CustomErrorWidget';
import { FormController } from '../../widgets/mvPackage/FormController';
import { MVTextFormField } from '../../widgets/mvPackage/MVTextFormField';
import { MVTextFormFieldButton } from '../../widgets/mvPackage/MVTextFormFieldButton';
import { AppBarBackButton, PageAppBar } from '../../widgets/PageAppBar';

/**
 * Fields without an entry get the default keyboard.
 */
const KEYBOARDS: Partial<Record<EditProfileField, KeyboardTypeOptions>> = { email: 'email-address' };

/** The picker fields and what a tap opens. */
const PICKERS: Partial<Record<EditProfileField, (bloc: EditProfileBloc) => Promise<void>>> = {
  // A field listed here is drawn as a button and not as a text input, so adding or removing an
  // entry changes how the field is edited.
  birthday: (bloc) => bloc.showDatePicker(),
  gender: (bloc) => bloc.showChooseGenderAlertDialog(),
  profession: (bloc) => bloc.changeProfession(),
  city: (bloc) => bloc.changeCity(),
};

/**
 * Draws one rule as either a picker button or a text input. The hooks stand above that choice, so
 * they run in the same order whichever is returned.
 */
function FormField({
  bloc,
  rule,
  form,
  onEdit,
}: {
  bloc: EditProfileBloc;
  rule: FieldRule;
  form: FormController;
  onEdit: () => void;
}): React.JSX.Element {
  const context = useBlocContext();
  // A stream that has no value yet shows as an empty field.
  const value = useStream(bloc.fields[rule.field]) ?? '';
  const picker = PICKERS[rule.field];
  const testID = `field-${rule.field}`;
  if (picker)
    return (
      <MVTextFormFieldButton
        value={value}
        labelText={rule.label}
        validator={rule.validator}
        form={form}
        suffixIcon="chevron-forward"
        testID={testID}
        onTap={() => {
          // The keyboard goes away first, so it does not stay open over the picker.
          Utilities.dismissKeyboard(context);
          // The edit is counted only after the picker's promise resolves, by which time its choice
          // can be in the stream. A picker closed without a choice also counts if its promise
          // resolves.
          void picker(bloc).then(onEdit);
        }}
      />
    );
  return (
    <MVTextFormField
      value={value}
      labelText={rule.label}
      validator={rule.validator}
      form={form}
      suffixIcon="checkmark-circle"
      keyboardType={KEYBOARDS[rule.field] ?? 'default'}
      formFlag={false}
      testID={testID}
      onChangeText={(text) => {
        // The bloc gets the text before the edit is counted, so the validation that follows sees
        // the new value.
        bloc.setField(rule.field, text);
        onEdit();
      }}
    />
  );
}

function EditProfileForm({ bloc }: { bloc: EditProfileBloc }): React.JSX.Element {
  const context = useBlocContext();
  // The initializer runs once, so all fields share one controller for as long as the form is
  // mounted.
  const [form] = useState(() => new FormController());
  const [edits, setEdits] = useState(0);
  // Anything but true, including a stream without a value yet, leaves Save disabled.
  const isNoError = useStream(bloc.isNoError) === true;
  // every change validates the whole form, so each field shows its message
  const validated = useRef(0);
  // Validation waits for the effect because the fields hold their new values only after rendering.
  // Both counts start at 0, so a form just opened shows no messages. Two edits batched into one
  // render take the count from 0 to 2 and validate once; a rerun with the same count does nothing.
  useEffect(() => {
    if (edits > validated.current) {
      validated.current = edits;
      form.validate();
    }
  }, [edits, form]);
  // The updater form counts correctly even when called late from a picker's promise, whose closure
  // may hold an older count.
  const onEdit = () => setEdits((n) => n + 1);
  const save = () => {
    Utilities.dismissKeyboard(context);
    // Checks the fields as they stand at the tap, and sends nothing if one of them fails.
    if (!form.validate()) return;
    void bloc.updateProfileNew();
  };
  return (
    <KeyboardAvoidingScroll contentContainerStyle={styles.form} testID="editProfileForm">
      {FIELD_RULES.map((rule) => (
        <View key={rule.field} style={styles.gap15}>
          <FormField bloc={bloc} rule={rule} form={form} onEdit={onEdit} />
        </View>
      ))}
      <Pressable
        style={[styles.save, !isNoError && styles.saveDisabled]}
        onPress={save}
        disabled={!isNoError}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isNoError }}
        testID="btnSave"
      >
        <Text style={[styles.saveText, !isNoError && styles.saveTextDisabled]}>Save</Text>
      </Pressable>
      <MVSizedBox height={30} />
    </KeyboardAvoidingScroll>
  );
}

/** The member's profile form, loaded from the service; Save closes the page with the new display name. */
export function EditProfileScreen(): React.JSX.Element {
  const bloc = useBloc(EditProfileBloc);
  const context = useBlocContext();
  const details = useStream(bloc.profileDetails);
  let body: React.ReactNode;
  // The order is no details, loading, error, then the form. The form is unmounted in the first
  // three, so after a reload that passes through one of them it starts with a new controller and
  // an edit count of 0.
  if (!details) body = <Text style={styles.centred}>data null</Text>;
  else if (details.status === Status.LOADING) body = <ActivityIndicator style={styles.centred} testID="editProfileLoading" />;
  else if (details.status === Status.ERROR)
    body = <CustomErrorWidget message={details.message ?? ''} onRetry={() => void bloc.getDataProfile(false)} />;
  else body = <EditProfileForm bloc={bloc} />;
  // kept from an earlier visit for want of a connection: said so, and loaded again only when asked
  // (a reload by itself would replace what the member has typed)
  const keptAt = details?.status === Status.COMPLETED ? details.keptAt : undefined;
  // The notice sits above the body, so the form stays usable while kept data is shown. The check
  // is against undefined, so a kept time of 0 would still show it.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="editProfileScreen">
      <PageAppBar title="Edit Profile" leading={<AppBarBackButton onPress={() => context.pop()} testID="editProfileBack" />} />
      {keptAt !== undefined ? <KeptAnswerNotice keptAt={keptAt} onRetry={() => void bloc.getDataProfile(false)} /> : null}
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The two disabled styles hold colours only and are laid over the normal ones, so the button keeps
 * its size when it changes state.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  body: { flex: 1, padding: 20, justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  form: { paddingBottom: 0 },
  gap15: { marginBottom: 15 },
  save: {
    height: 50,
    minWidth: 100,
    borderRadius: 10,
    backgroundColor: MVColor.submit,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  saveText: { color: MVColor.onAccent, fontSize: 18 },
  saveTextDisabled: { color: 'rgba(255, 255, 255, 0.3)' },
});
