/*
 * Draws a one-time code as a row of boxes, while a nearly invisible text field on top of them
 * takes the input. PinPutWidget works out the code's length and whether messages should be read,
 * then hands both to the inner field. Typing, autofill and a received message all end in the same
 * TextController, and the boxes are drawn from its text. Focus is the only state kept here; it
 * decides which box is highlighted.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import type { OperatorEnum } from '#/core/enum/operator_enum';
import { useAppTheme } from '#/core/theme/theme_context';
import { typedDigits } from '#/core/utils/typed_number';
import { useTexts } from '#/l10n/app_localizations';
import { smsConsent } from '#/platform/sms_consent';

import type { OperatorModel } from '../../domain/entities/operator_model';
import { codeLengthFor } from '../cubits/operator_routing';
import type { TextController } from '../cubits/text_controller';
import { useTextController } from '../cubits/use_text_controller';

const boxSize = 65;
const activeBoxSize = 70;
const gap = 8;
/**
 * Has no g flag, so exec keeps no position between calls and each message is searched from its
 * start.
 */
const codeInSms = /\d{4,7}/;

/** The first run of 4 to 7 digits of a message, when it has the field's length. */
export function codeFromSms(text: string, length: number): string | null {
  // With no match exec gives null and found is undefined, so the result is null. "Your code is
  // 123456" gives 123456 for length 6, but null for length 4: a longer run is refused, not cut.
  const found = codeInSms.exec(text)?.[0];
  return found !== undefined && found.length === length ? found : null;
}

type FilledRoundedPinPutProps = {
  readonly controller: TextController;
  readonly length: number;
  readonly readSms: boolean;
};

/** One box per digit over one numeric field that the browser or phone may fill from the code message. */
function FilledRoundedPinPut({ controller, length, readSms }: FilledRoundedPinPutProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const code = useTextController(controller);
  const inputRef = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  const { width } = useWindowDimensions();
  // Shrinks boxes and gaps together so that one active box and the others fit the width less 40,
  // and never enlarges them. Six boxes on a width of 360 give (360 - 40 - 40) / (70 + 325), about
  // 0.71; four boxes on 390 give more than 1, so 1 is used.
  const fit = Math.min(
    1,
    (Math.min(width, 480) - 40 - gap * (length - 1)) / (activeBoxSize + boxSize * (length - 1)),
  );

  // The value returned by listen serves as the effect's cleanup, so a new controller or length
  // replaces the old subscription. A message without a fitting code leaves the typed text alone.
  useEffect(() => {
    if (!readSms) return undefined;
    return smsConsent.listen((message) => {
      const found = codeFromSms(message, length);
      if (found) controller.edit(found);
    });
  }, [controller, length, readSms]);

  const onChanged = (text: string) => {
    const digits = typedDigits(text, length);
    controller.edit(digits);
    if (digits.length === length) Keyboard.dismiss();
  };

  // The highlight sits on the next empty box: two digits of four give index 2. A full code would
  // give 4, so it is held at 3, the last box. Without focus, -1 matches no box.
  const active = isFocused ? Math.min(code.length, length - 1) : -1;
  return (
    <Pressable accessible={false} onPress={() => inputRef.current?.focus()} style={styles.frame}>
      <View style={[styles.row, { gap: gap * fit }]} testID="pin-boxes">
        {Array.from({ length }, (_, i) => {
          const size = (i === active ? activeBoxSize : boxSize) * fit;
          return (
            <View
              key={i}
              style={[
                styles.box,
                {
                  width: size,
                  height: size,
                  backgroundColor: theme.colorScheme.primary,
                  borderColor: i === active ? theme.primaryColor : 'transparent',
                },
              ]}
            >
              <AppText style={[styles.digit, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
                {code[i] ?? ''}
              </AppText>
            </View>
          );
        })}
      </View>
      <TextInput
        ref={inputRef}
        testID="otp-field"
        accessibilityLabel={texts.oneTimeCodeLabel}
        value={code}
        onChangeText={onChanged}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={length}
        caretHidden
        style={styles.input}
      />
    </Pressable>
  );
}

/** The code field of the road: e-mail (4 digits), cloud (6) or the service's SMS (the country's length). */
export function PinPutWidget({
  operator,
  controller,
  operatorModel,
}: {
  operator: OperatorEnum;
  controller: TextController;
  operatorModel: OperatorModel;
}) {
  const length = codeLengthFor(operator, operatorModel);
  // One of the three conditions is enough to turn message reading off; it stays on only for codes
  // that come by neither e-mail nor Firebase.
  const isServerCode = !operator.isEmailLogin && !operatorModel.isFirebase && !operator.isFirebaseOtp;
  return <FilledRoundedPinPut controller={controller} length={length} readSms={isServerCode} />;
}

/**
 * The input covers the whole frame, so taps on the boxes reach it. Its opacity is just above zero
 * because iOS gives no touches to views that are almost fully transparent.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 24 },
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: activeBoxSize,
  },
  box: { borderRadius: 8, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 24, fontWeight: '700' },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.02,
    color: 'transparent',
    fontSize: 1,
  },
});
