/*
 * Draws the first page of the editor and writes each answer straight into the cubits as the user
 * gives it, so moving on needs no submit step. Gender and birthday are read back from the personal
 * information cubit, while the name goes through that cubit's text controller with a local copy
 * for drawing. Height and weight are left to their own cards, the latter on a separate cubit. The
 * birthday picker is an overlay whose open state lives here, in a state value for drawing and a
 * ref for callbacks.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { QuestionnairePicture } from '#/core/components/questionnaire_pictures';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { WheelDatePicker } from '#/core/components/wheel_date_time_picker';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { serviceWordIn } from '#/l10n/service_words';

import {
  birthdayPickerStart,
  birthdayShown,
  birthdayText,
  earliestBirthday,
  latestBirthday,
} from '../cubits/birthday';
import { nameMaxLength, type PersonalInformationCubit } from '../cubits/personal_information_cubit';
import type { WeightCubit } from '../cubits/weight_cubit';
import { DropDownBtn } from '../widgets/drop_down_btn';
import { HeightCard } from '../widgets/height_card';
import { InfoCard } from '../widgets/info_card';
import { PageIndicator } from '../widgets/page_indicator';
import { WeightCard } from '../widgets/weight_card';

/**
 * Both cubits come from the parent, which swaps this page for the second one; answers survive the
 * swap because they are held there and not in this component.
 */
type AboutYouScreenProps = {
  readonly cubit: PersonalInformationCubit;
  readonly weightCubit: WeightCubit;
  readonly onNext: () => void;
};

/** The editor's first page: name, gender, birthday, height and weight. */
export function AboutYouScreen({ cubit, weightCubit, onNext }: AboutYouScreenProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  // Empty until the user chooses, and then falsy: the accessibility label falls back to the
  // select-gender text instead of reading out a blank.
  const gender = useCubit(cubit, (s) => s.selectedGender);
  const genders = useCubit(cubit, (s) => s.genderList);
  // When empty, the card shows the not-set text in the hint colour, and the picker's starting day
  // is worked out from that empty text, so birthdayPickerStart has to accept it.
  const dateOfBirth = useCubit(cubit, (s) => s.dateOfBirth);
  // The controller's text is read only when the page mounts. A text put into the controller later
  // does not reach the field until the page is mounted again, as happens on returning from the
  // second page.
  const [name, setName] = useState(cubit.nameController.text);
  // The day the wheels stand on; null means the picker is closed and not rendered.
  const [pickerDay, setPickerDay] = useState<Date | null>(null);
  // Mirrors whether pickerDay is set. A callback created in an earlier render still sees that
  // render's pickerDay, but reads the ref's current value.
  const isPickerOpen = useRef(false);
  // Opening and closing both go through here so that the ref and the state change together; the
  // ref is updated at once, the state with the next render.
  const openPicker = (day: Date | null) => {
    isPickerOpen.current = day !== null;
    setPickerDay(day);
  };
  // Taken anew on each render, so the latest birthday allowed follows the calendar while the page
  // stays open.
  const today = new Date();
  const textStyle = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <InfoCard icon="assets/svg/person_rounded.svg" title={texts.name}>
        <TextInput
          value={name}
          onChangeText={(text) => {
            // Both writes are needed: the controller holds the name for the cubit, and the local
            // state redraws the controlled input, which would otherwise keep showing the old text.
            cubit.nameController.text = text;
            setName(text);
          }}
          placeholder={texts.enterYourName}
          placeholderTextColor={theme.hintColor}
          accessibilityLabel={texts.name}
          maxLength={nameMaxLength}
          autoCorrect
          style={[styles.field, startAlign, textStyle]}
          testID="name-field"
        />
      </InfoCard>
      <InfoCard icon="assets/svg/gender.svg" title={texts.gender}>
        <DropDownBtn
          items={genders.map((g) => ({ key: g, label: serviceWordIn(g, texts) }))}
          value={gender}
          hint={texts.selectGender}
          onChanged={(key) => cubit.changeGender(key)}
          accessibilityLabel={`${texts.gender}: ${gender ? serviceWordIn(gender, texts) : texts.selectGender}`}
          testID="gender-drop-down"
        />
      </InfoCard>
      <InfoCard
        icon="assets/svg/user_birthday.svg"
        title={texts.birthday}
        end={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.birthday}
            onPress={() => openPicker(birthdayPickerStart(dateOfBirth, new Date()))}
            testID="birthday-calendar"
            style={styles.calendar}
          >
            <QuestionnairePicture asset="calendar" size={28} color={theme.primaryColor} />
          </Pressable>
        }
      >
        <AppText
          style={[styles.birthday, startAlign, dateOfBirth ? textStyle : { color: theme.hintColor }]}
          testID="birthday-value"
        >
          {dateOfBirth ? birthdayShown(dateOfBirth, texts.localeName) : texts.notSet}
        </AppText>
      </InfoCard>
      <HeightCard cubit={cubit} />
      <WeightCard cubit={weightCubit} />
      <PageIndicator page={0} />
      <ActionGradientButton
        height={56}
        width="100%"
        label={texts.nextLabel}
        labelSize={16}
        onPress={onNext}
        testID="about-you-next"
      />
      {pickerDay ? (
        <WheelDatePicker
          value={pickerDay}
          earliest={earliestBirthday}
          latest={latestBirthday(today)}
          locale={texts.localeName}
          onChange={(day) => {
            // A wheel can still report a day after the picker was closed. Without this check,
            // setPickerDay would open it again.
            if (!isPickerOpen.current) return;
            setPickerDay(day);
            // Every reported day is stored at once, so closing the picker confirms the day and
            // does not cancel it.
            cubit.changeDateOfBirth(birthdayText(day));
          }}
          onClose={() => {
            // The day shown is the one chosen, also when no wheel was turned.
            cubit.changeDateOfBirth(birthdayText(pickerDay));
            openPicker(null);
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 18, paddingBottom: 24, rowGap: 16 },
  field: { fontSize: 18, paddingVertical: 6 },
  birthday: { fontSize: 18, fontWeight: '500' },
  calendar: { padding: 8 },
});
