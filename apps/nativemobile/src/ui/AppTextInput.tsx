import { useCallback, useEffect, type MutableRefObject, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useController, useFormContext, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { HttpStatusCode, selectUpdateMemberError, useAppSelector, useTranslation } from '@brellwyn/core';
import { IS_IOS } from '../platform/os';
import { useKeyboardVisible } from './hooks/useKeyboardVisible';
import { FormLabel } from './FormLabel';
import { Row } from './Row';
import { ValidationErrorMessage } from './ValidationErrorMessage';
import { requiredField } from './webRoles';
import { styles, textVerticalPadding } from './AppTextInput.styles';

type FormControl = ReturnType<typeof useFormContext>['control'];

export const APP_TEXT_INPUT_TEST_IDS = { takenName: 'ui.textInput.takenName' } as const;

/** The field whose server answer 409 means the chosen display name is taken. */
const DISPLAY_NAME_FIELD = 'displayName';

/** A field is named by its label above it, or, where it shows none, by a name for screen readers; never by its placeholder alone. */
type FieldName = { label: string; accessibilityLabel?: string } | { label?: undefined; accessibilityLabel: string };

export type AppTextInputProps = AppTextInputBaseProps & FieldName;

interface AppTextInputBaseProps {
  name: string;
  rules?: Omit<RegisterOptions<FieldValues, string>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  defaultValue?: string;
  label?: string;
  customLabelTextStyle?: StyleProp<TextStyle>;
  required?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  multiline?: boolean;
  numberOfLines?: number;
  /** The field fills its parent's height, its text starting at the top. */
  fullHeight?: boolean;
  /** With `fullHeight`: the text does not scroll. */
  disableScroll?: boolean;
  /** The text scrolls only while the keyboard is shown. */
  keyboardDisablesScroll?: boolean;
  hasBorder?: boolean;
  disabled?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
  doOnChange?: TextInputProps['onChange'];
  doOnBlur?: TextInputProps['onBlur'];
  doOnFocus?: TextInputProps['onFocus'];
  hideValidationError?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Whether the field's text may scroll: never when pinned, with the keyboard only when asked. */
export function textInputScrolls(
  {
    fullHeight,
    disableScroll,
    keyboardDisablesScroll,
  }: Pick<AppTextInputProps, 'fullHeight' | 'disableScroll' | 'keyboardDisablesScroll'>,
  keyboardVisible: boolean,
): boolean {
  if (fullHeight && disableScroll) return false;
  if (keyboardDisablesScroll) return keyboardVisible;
  return true;
}

/** A text field bound by `name` to the enclosing form. */
export function AppTextInput(props: AppTextInputProps) {
  // Null outside a provider, whatever the library's type says.
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  const { name } = props;
  useEffect(() => {
    if (!form) console.error('AppTextInput must be wrapped by FormProvider');
    else if (!name) console.error('Name must be defined');
  }, [form, name]);
  if (!form || !name) return null;
  return <BoundTextInput {...props} control={form.control} />;
}

/** Hands the input to a caller's ref, of either kind. */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as MutableRefObject<T | null>).current = value;
}

function BoundTextInput({
  name,
  control,
  rules,
  defaultValue,
  label,
  customLabelTextStyle,
  required,
  placeholder,
  placeholderTextColor,
  leftIcon,
  rightIcon,
  multiline,
  numberOfLines,
  fullHeight,
  disableScroll,
  keyboardDisablesScroll,
  hasBorder,
  disabled,
  autoCapitalize = 'none',
  autoFocus,
  inputRef,
  doOnChange,
  doOnBlur,
  doOnFocus,
  hideValidationError,
  style,
  inputContainerStyle,
  customInputStyle,
  textStyle,
  accessibilityLabel,
  testID,
}: AppTextInputProps & { control: FormControl }) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  // The form holds the input too: a save its rules refuse brings the first failing field into view.
  const { ref: formRef } = field;
  const setInput = useCallback(
    (input: TextInput | null) => {
      formRef(input);
      assignRef(inputRef, input);
    },
    [formRef, inputRef],
  );
  const keyboardVisible = useKeyboardVisible();
  const updateMemberError = useAppSelector(selectUpdateMemberError);
  const nameTaken = name === DISPLAY_NAME_FIELD && updateMemberError?.status === HttpStatusCode.conflict;
  const errorMessage = hideValidationError ? undefined : fieldState.error?.message;
  const verticalPadding = textVerticalPadding(IS_IOS);

  return (
    <View style={style}>
      {label ? <FormLabel text={label} required={required} style={customLabelTextStyle} /> : null}
      <View style={inputContainerStyle}>
        <Row
          style={
            customInputStyle ?? [
              styles.fieldRow,
              rightIcon ? styles.spread : null,
              hasBorder ? styles.withBorder : null,
              disabled ? styles.disabledRow : null,
              fullHeight ? styles.fullHeightRow : null,
            ]
          }
        >
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          <TextInput
            ref={setInput}
            // The field's current value; a reset of the form shows here at once.
            value={typeof field.value === 'string' ? field.value : (field.value?.toString() ?? '')}
            onChangeText={field.onChange}
            onChange={doOnChange}
            // Leaving the field is deliberately not reported to the form: it is never marked touched here.
            onBlur={doOnBlur}
            onFocus={doOnFocus}
            editable={!disabled}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            multiline={multiline}
            numberOfLines={numberOfLines}
            scrollEnabled={textInputScrolls({ fullHeight, disableScroll, keyboardDisablesScroll }, keyboardVisible)}
            autoCapitalize={autoCapitalize}
            autoFocus={autoFocus}
            accessibilityLabel={accessibilityLabel ?? label}
            accessibilityHint={required ? t('kit_required') : undefined}
            {...requiredField(required)}
            aria-invalid={!!errorMessage}
            testID={testID}
            style={[
              styles.text,
              { paddingVertical: verticalPadding },
              multiline && !fullHeight ? styles.multiline : null,
              fullHeight ? styles.fullHeight : null,
              disabled ? styles.disabledText : null,
              textStyle,
            ]}
          />
          {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
        </Row>
        {errorMessage ? <ValidationErrorMessage style={styles.message}>{errorMessage}</ValidationErrorMessage> : null}
        {nameTaken ? (
          <ValidationErrorMessage style={styles.message} testID={APP_TEXT_INPUT_TEST_IDS.takenName}>
            {t('profile_form_validation_existing_displayName')}
          </ValidationErrorMessage>
        ) : null}
      </View>
    </View>
  );
}
