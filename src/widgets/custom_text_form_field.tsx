import React, { type ReactNode, useContext, useEffect, useId, useReducer, useRef, useSyncExternalStore } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { AppCss } from '@/common/theme/app_css';
import { FixedColors } from '@/common/theme/app_theme';
import type { FocusNode, TextEditingController } from '@/framework/text_editing';
import { FormContext } from './form_scope';
import { noFocusRing } from './no_focus_ring';
import { useAppController } from './use_app_controller';

export type Validator = (text: string) => string | undefined;

export type CustomTextFormFieldProps = {
  controller: TextEditingController;
  labelText: string;
  suffixIcon?: ReactNode;
  obscureText?: boolean;
  /** Run by the enclosing `FormScope` when the form validates. */
  validator?: Validator;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Rewrites what is typed or pasted before the field keeps it (digits only, say). */
  inputFormatter?: (text: string) => string;
  onTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  /** Shows the controller's text without a keyboard; a tap runs `onTap` (a picker fills the field). */
  readOnly?: boolean;
  /** Card data and the like: no autocorrect, suggestions or autofill saving, so no keyboard learns it. */
  isPrivate?: boolean;
  testID?: string;
};

// The floating label shrinks to three quarters of its size, as outlined fields do.
const FLOATING_SCALE = 0.75;
const FIELD_HEIGHT = 48;
const LABEL_INSET = 4;

// Keeps keyboards and autofill services from learning or offering what is typed.
const PRIVATE_INPUT = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
  autoCapitalize: 'none',
} as const;

/** Keeps the digits of a text, at most `max` of them. */
export function digitsOnly(max: number): (text: string) => string {
  return (text) => text.replace(/[^0-9]/g, '').slice(0, max);
}

/** The outlined one-line field of every form, with a label that always floats on the outline. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const app = useAppController();
  const form = useContext(FormContext);
  const id = useId();
  const {
    controller,
    labelText,
    suffixIcon,
    obscureText = false,
    validator,
    keyboardType,
    maxLength,
    inputFormatter,
    onTap,
    onFieldSubmitted,
    focusNode,
    readOnly = false,
    isPrivate = false,
  } = props;
  // A refused keystroke leaves the text as it was; redraw so the input drops it too.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  // The form runs the validator of the latest render; a field that unmounts leaves the form.
  const validatorRef = useRef(validator);
  validatorRef.current = validator;
  const hasValidator = validator !== undefined;
  useEffect(() => {
    if (!form || !hasValidator) return undefined;
    return form.register(id, () => validatorRef.current?.(controller.text));
  }, [form, id, controller, hasValidator]);
  const error = form?.errors[id];
  const util = new AppScreenUtil();
  const theme = app.appTheme;
  const labelSize = util.fontSize(16) * FLOATING_SCALE;
  return (
    <View style={{ paddingTop: labelSize / 2 }} testID={props.testID}>
      <View
        style={[
          styles.outline,
          { borderRadius: util.borderRadius(5), backgroundColor: theme.backgroundColor, paddingHorizontal: util.screenWidth(20) },
        ]}
      >
        <TextInput
          ref={focusNode?.attach}
          value={text}
          onChangeText={(next) => {
            const kept = inputFormatter ? inputFormatter(next) : next;
            controller.text = kept;
            if (kept !== next) redraw();
          }}
          secureTextEntry={obscureText}
          {...(isPrivate ? PRIVATE_INPUT : {})}
          keyboardType={keyboardType ?? 'default'}
          // A formatter applies the limit itself, after it dropped what it refuses.
          maxLength={inputFormatter ? undefined : maxLength}
          multiline={false}
          numberOfLines={1}
          editable={!readOnly}
          onPress={onTap && !readOnly ? () => onTap() : undefined}
          onSubmitEditing={onFieldSubmitted ? () => onFieldSubmitted(controller.text) : undefined}
          onFocus={() => {
            if (focusNode) focusNode.hasFocus = true;
          }}
          onBlur={() => {
            if (focusNode) focusNode.hasFocus = false;
          }}
          accessibilityLabel={labelText}
          cursorColor={theme.themeData.cursorColor}
          selectionColor={theme.selectionColor}
          textAlignVertical="center"
          style={[AppCss.body1, styles.input, { color: theme.fontColor }]}
        />
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
        {readOnly ? (
          <Pressable
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel={labelText}
            testID={props.testID ? `${props.testID}-tap` : undefined}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <Text
        style={[
          styles.label,
          {
            start: util.screenWidth(20) - LABEL_INSET,
            fontSize: labelSize,
            lineHeight: labelSize * 1.2,
            top: -labelSize * 0.1,
            backgroundColor: theme.backgroundColor,
          },
        ]}
        numberOfLines={1}
      >
        {labelText}
      </Text>
      {error !== undefined ? (
        <Text
          style={[styles.error, { color: theme.errorColor, paddingHorizontal: util.screenWidth(20) }]}
          numberOfLines={2}
          accessibilityRole="alert"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    minHeight: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: FixedColors.outlineGrey,
  },
  // minWidth 0: a web input keeps its default width otherwise and pushes the suffix out.
  input: { flex: 1, minWidth: 0, height: FIELD_HEIGHT, paddingVertical: 0, paddingHorizontal: 0, ...noFocusRing },
  suffix: { marginStart: 8, justifyContent: 'center' },
  label: { position: 'absolute', paddingHorizontal: LABEL_INSET, color: FixedColors.grey, letterSpacing: 0.4 },
  error: { fontSize: 12, marginTop: 8 },
});
