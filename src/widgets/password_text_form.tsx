/*
 * Puts the shared text field inside side padding of 15 design units and hands every prop on to it.
 * It keeps no state: the caller owns the controller and obscureText, so a toggle passed as
 * suffixIcon has to change obscureText in the caller.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import type { FocusNode, TextEditingController } from '@/framework/text_editing';
import { CustomTextFormField, type Validator } from './custom_text_form_field';

export type PasswordTextFormProps = {
  controller: TextEditingController;
  obscureText: boolean;
  focusNode?: FocusNode;
  validator?: Validator;
  /** The visibility toggle. */
  suffixIcon?: ReactNode;
  onFieldSubmitted?: (text: string) => void;
  labelText: string;
  testID?: string;
};

/** A password field, set in from both sides. */
export function PasswordTextForm(props: PasswordTextFormProps) {
  const { controller, obscureText, focusNode, validator, suffixIcon, onFieldSubmitted, labelText, testID } = props;
  // The test id goes to the field, not to this padded View, so a lookup by id does not land on the
  // wrapper.
  return (
    <View style={{ paddingHorizontal: new AppScreenUtil().screenWidth(15) }}>
      <CustomTextFormField
        controller={controller}
        labelText={labelText}
        obscureText={obscureText}
        focusNode={focusNode}
        validator={validator}
        suffixIcon={suffixIcon}
        onFieldSubmitted={onFieldSubmitted}
        testID={testID}
      />
    </View>
  );
}
