/*
 * Renders the shared kit widgets with Testing Library and checks what ends up in the tree: a
 * button's size and colours, a field's link to its controller and form, what a tap does to
 * keyboard focus, and which label a skip text shows. Before each test the Get container and the
 * app controller are reset, and the screen size override is lifted afterwards, so no test leans on
 * another's state. The form tests follow one path: validate through the FormKey, rerender, then
 * read the error from the rebuilt tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, TextInput, type ViewStyle } from 'react-native';
import { AppScreenUtil } from '@/common/app_screen_util';
import { FixedColors } from '@/common/theme/app_theme';
import { Get } from '@/framework/container';
import { FormKey } from '@/framework/form';
import { TextEditingController } from '@/framework/text_editing';
import { AppController } from '@/controllers/common/app_controller';
import { resetAppCtrlForTests } from '@/controllers/common/app_ctrl';
import { AppComponent } from './app_component';
import { CommonValidation } from './common_validation';
import { CustomButton } from './custom_button';
import { CustomTextFormField } from './custom_text_form_field';
import { FormScope } from './form_scope';
import { SkipTextWidget } from './skip_text_widget';

/**
 * Flattens the element's style, which may be an object or nested arrays, into one object where
 * later entries win, so a test can read a single key. getByTestId throws when the id is absent, so
 * a missing box fails here.
 */
function boxStyle(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

beforeEach(() => {
  Get.reset();
  resetAppCtrlForTests();
});
// The button must register the controller itself, so none is put here.
afterEach(() => AppScreenUtil.setScreenSizeForTests(undefined));

describe('CustomButton', () => {
  // Both rows share the height 690, so width alone makes the difference: at 400 wide the 60 stays
  // 60 units, at 360 wide it comes out as 45.
  it.each([
    [400, 690, 60],
    [360, 690, 45],
  ])('on a screen %i wide a height of 60 is %i design units high', (width, height, units) => {
    AppScreenUtil.setScreenSizeForTests({ width, height });
    render(<CustomButton title="GO" height={60} testID="b" />);
    // The expectation runs through the same scaling helper, so the table can speak in design
    // units; toBeCloseTo absorbs floating-point rounding.
    expect(boxStyle('b-box').height).toBeCloseTo(new AppScreenUtil().screenHeight(units));
  });

  it('is brand red with white text, screen wide inside its margins, and finds or registers the AppController', () => {
    AppScreenUtil.setScreenSizeForTests({ width: 720, height: 1380 });
    const onTap = jest.fn();
    render(<CustomButton title="BEGIN" onTap={onTap} testID="b" />);
    const box = boxStyle('b-box');
    expect(box.backgroundColor).toBe(FixedColors.brandRed);
    // The width asks for the whole 720 of the screen, and the maximum of 100% holds the box to its
    // parent's inner width.
    expect(box.width).toBe(720);
    expect(box.maxWidth).toBe('100%');
    expect(boxStyle('b').paddingHorizontal).toBe(30);
    expect(StyleSheet.flatten(screen.getByText('BEGIN').props.style).color).toBe(FixedColors.white);
    expect(Get.isRegistered(AppController)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'BEGIN' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomTextFormField in a form', () => {
  it('shows its validator error after the form validates and clears it when valid', () => {
    const form = new FormKey();
    const email = new TextEditingController();
    const v = new CommonValidation();
    // The screen rebuilds after validating; a fresh element stands for that rebuild.
    const view = () => (
      <FormScope formKey={form}>
        <CustomTextFormField controller={email} labelText="Email" validator={(t) => v.checkEmailValidation(t)} />
      </FormScope>
    );
    render(view());
    expect(screen.queryByRole('alert')).toBeNull();
    // The controller starts empty, so the first validation has to fail.
    expect(form.validate()).toBe(false);
    screen.rerender(view());
    expect(screen.getByRole('alert')).toHaveTextContent('userFieldError');
    // The text goes in through the field, not the controller, so the second validation passes only
    // if the field has written it to the controller.
    fireEvent.changeText(screen.getByLabelText('Email'), 'me@host.org');
    expect(email.text).toBe('me@host.org');
    expect(form.validate()).toBe(true);
    screen.rerender(view());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stops validating a field once it is removed from the form', () => {
    const form = new FormKey();
    const required = (t: string) => (t ? undefined : 'required');
    // First holds 'x' and passes, Second is empty and fails, so the form's result turns on whether
    // Second is mounted. Each call also builds new controllers, so the rerender hands First a
    // different one with the same text.
    const view = (withSecond: boolean) => (
      <FormScope formKey={form}>
        <CustomTextFormField controller={new TextEditingController('x')} labelText="First" validator={required} />
        {withSecond ? <CustomTextFormField controller={new TextEditingController()} labelText="Second" validator={required} /> : <></>}
      </FormScope>
    );
    render(view(true));
    expect(form.validate()).toBe(false);
    screen.rerender(view(false));
    expect(form.validate()).toBe(true);
    // A key may stay behind with an undefined value; what must not remain is an actual message
    // from the removed field.
    expect(Object.values(form.errors).filter((e) => e !== undefined)).toEqual([]);
  });

  it('shows the controller text and hands the submitted text on', () => {
    const ctrl = new TextEditingController('abc');
    const submitted = jest.fn();
    render(<CustomTextFormField controller={ctrl} labelText="Name" onFieldSubmitted={submitted} />);
    const input = screen.getByLabelText('Name');
    expect(input.props.value).toBe('abc');
    // The change comes from outside React's event handling, so act applies the update it causes
    // before the tree is read again.
    act(() => {
      ctrl.text = 'abcd';
    });
    expect(screen.getByLabelText('Name').props.value).toBe('abcd');
    // The event carries no text, so 'abcd' has to come from what the field or its controller holds
    // now, not from the 'abc' it was mounted with.
    fireEvent(input, 'submitEditing');
    expect(submitted).toHaveBeenCalledWith('abcd');
  });
});

describe('AppComponent', () => {
  it('blurs a focused field and closes the keyboard; with no focused field it changes nothing', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    render(<AppComponent />);
    // Null plays the part of no focused field and must be set before the press, since the press is
    // what the two negative checks judge.
    focused.mockReturnValue(null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    fireEvent.press(screen.getByTestId('app-component'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(blur).not.toHaveBeenCalled();
    // An empty object will do as the focused input, because the mocked blur never touches it.
    const input = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    focused.mockReturnValue(input);
    fireEvent.press(screen.getByTestId('app-component'));
    expect(blur).toHaveBeenCalledWith(input);
    // The count covers both presses, so one call means the first press added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('SkipTextWidget', () => {
  it.each([
    [false, 'SKIP'],
    [true, 'DONE'],
  ])('isDone %s shows %s and a tap runs onTap', (isDone, label) => {
    const onTap = jest.fn();
    render(<SkipTextWidget isDone={isDone} onTap={onTap} />);
    // The press lands on the label and climbs to the nearest ancestor that handles it, so the tap
    // area must enclose the text.
    fireEvent.press(screen.getByText(label));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
