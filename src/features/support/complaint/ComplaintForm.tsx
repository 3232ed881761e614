/*
 * Renders the complaint dialog from the state held in ComplaintProvider and hands every submit to
 * one shared callback. The typed fields, the category list and its validation message live in the
 * store, so this component keeps no state of its own and redraws from the store. The login state
 * decides whether the name and e-mail inputs appear. Each input names the one that gets the focus
 * next, and the chain ends at the captcha, whose submit does the same as the button.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from '@/core/storeScope';
import { useAppLocalizations } from '@/l10n';
import { useBaseScreenState } from '@/widgets/BaseScreenState';
import { AppDropdown, FieldLabel, useFieldErrorEffect } from '@/widgets/form';
import { paletteColorOr } from '@/widgets/paletteFallback';
import { AppText } from '@/widgets/text/AppText';
import { poppinsStyle } from '@/widgets/text/textStyles';
import { AuthBloc } from '@/features/auth';
import { ComplaintProvider } from '../ComplaintProvider';
import {
  ComplaintFrame,
  ComplaintNotes,
  ComplaintTitle,
  complaintErrorColor,
  ERROR_FILL,
} from './complaintViews';
import { ComplaintCaptchaRow, ComplaintInput } from './complaintFields';
import { ComplaintReceiptSection, ComplaintSubmitButton, useComplaintSubmit } from './complaintSubmit';

/**
 * The dialog form of a complaint: name and e-mail for a signed-out player, category, contact
 * number, message, an optional receipt picture and the captcha. Loads the categories after its
 * first frame; the chosen category stays for the next opening.
 */
export function ComplaintForm({ onClose }: { onClose: () => void }) {
  useBaseScreenState();
  const l10n = useAppLocalizations();
  const store = useStore(ComplaintProvider);
  const auth = useStore(AuthBloc);
  const f = store.fields;
  // One callback for both the captcha's submit and the button, so the two ways of sending share
  // the same handling.
  const submit = useComplaintSubmit('dialog', onClose);

  useEffect(() => {
    // Waits for the next animation frame; the cleanup cancels it, so a form closed before that
    // frame does not start a load.
    const frame = requestAnimationFrame(() => void store.loadCategories());
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // The undefined check keeps a category without a value from matching while nothing is selected.
  // No match gives -1, which shows the "select" text; with "deposit" and "service" loaded, a
  // stored "service" gives 1.
  const chosen = store.categories.findIndex(
    (c) => c.value !== undefined && c.value === store.selectedCategory,
  );
  // One message drives the red fill, the line under the dropdown and the recorded field error, so
  // the three appear and go together.
  const categoryMessage = store.categoryValidation.message;
  useFieldErrorEffect('complaint-category', categoryMessage);
  // The focus chain runs username, e-mail, contact, message, captcha. A signed-in player starts at
  // contact, since the first two inputs are not rendered. A new input has to be linked in by
  // changing the "next" of the one before it.
  return (
    <ComplaintFrame variant="dialog" testID="complaint-form-dialog">
      <ComplaintTitle
        title={l10n.customerComplaints}
        notice={`* ${l10n.pleaseConveyAllFormsOfComplaints}`}
        onClose={onClose}
      />
      {!auth.isLoggedIn ? (
        <>
          <ComplaintInput
            field={f.username}
            variant="dialog"
            label={l10n.username}
            testID="complaint-username"
            keyboardType="text"
            next={f.email}
          />
          <ComplaintInput
            field={f.email}
            variant="dialog"
            label={l10n.email}
            testID="complaint-email"
            keyboardType="emailAddress"
            next={f.contact}
          />
        </>
      ) : null}
      <View>
        <FieldLabel
          text={l10n.category}
          color={paletteColorOr('colorLoginHeader2Text', '#FFFFFF')}
          testID="complaint-category-label"
        />
        <View style={styles.labelGap} />
        <View style={[styles.dropdown, categoryMessage ? { backgroundColor: ERROR_FILL } : null]}>
          <AppDropdown
            keyLabel="complaint-category"
            textColor="#111827"
            items={store.categories}
            selectedIndex={chosen}
            labelOf={(i) => store.categories[i]?.label ?? ''}
            currentText={chosen >= 0 ? (store.categories[chosen].label ?? '') : l10n.select}
            onChanged={(i) => {
              // The dropdown reports an index, but the store keeps the category's value, so the
              // choice still finds its row if a later load changes the order.
              store.selectCategory(store.categories[i]?.value);
              // Comes after the selection, so that listeners redraw with the new value.
              store.notifyListeners();
            }}
          />
        </View>
        {categoryMessage ? (
          <AppText
            text={categoryMessage}
            style={poppinsStyle({ fontSize: 12, color: complaintErrorColor() })}
            testID="complaint-category-error"
          />
        ) : null}
      </View>
      <ComplaintInput
        field={f.contact}
        variant="dialog"
        label={l10n.contactInformation}
        testID="complaint-contact"
        hint="Whatsapp / Phone"
        keyboardType="number"
        digitsOnly
        next={f.message}
      />
      <ComplaintInput
        field={f.message}
        variant="dialog"
        label={l10n.message}
        testID="complaint-message"
        hint={l10n.optional}
        maxLines={5}
        next={f.captcha}
      />
      <ComplaintReceiptSection />
      <ComplaintCaptchaRow onSubmit={submit} />
      <ComplaintNotes />
      <ComplaintSubmitButton onPress={submit} />
    </ComplaintFrame>
  );
}

/**
 * The negative margin widens the dropdown by 10 on each side beyond the form's column.
 */
const styles = StyleSheet.create({
  labelGap: { height: 6 },
  dropdown: { marginHorizontal: -10 },
});
