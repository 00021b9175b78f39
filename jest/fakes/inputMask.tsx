import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { TextInput } from 'react-native';

// The masked field formats on the native side, so under jest its text never
// changes. This stand-in runs the package's own mask engine (its web build)
// and reports (formatted, extracted, tailPlaceholder, complete) like the
// native view does.
const { Mask } = require('react-native-advanced-input-mask/lib/commonjs/web/helper/Mask');
const CaretString =
  require('react-native-advanced-input-mask/lib/commonjs/web/model/CaretString').default;

type MaskResult = {
  formattedText: { string: string };
  extractedValue: string;
  complete: boolean;
  tailPlaceholder: string;
};

type Props = Record<string, any> & {
  mask: string;
  value?: string;
  autocomplete?: boolean;
  customNotations?: unknown[];
  onChangeText?: (formatted: string, extracted: string, tail: string, complete: boolean) => void;
};

export function applyMask(
  mask: string,
  text: string,
  autocomplete = true,
  customNotations: unknown[] = [],
): MaskResult {
  const caret = new CaretString(text, text.length, { autocomplete, autoskip: false, type: 0 });
  return Mask.getOrCreate(mask, customNotations).apply(caret);
}

const MaskedTextInput = forwardRef<unknown, Props>(function MaskedTextInput(
  {
    mask,
    value,
    autocomplete = true,
    customNotations,
    onChangeText,
    affinityFormat,
    affinityCalculationStrategy,
    allowedKeys,
    allowSuggestions,
    autocompleteOnFocus,
    autoSkip,
    customTransformation,
    defaultValue,
    isRTL,
    validationRegex,
    renderTextInputComponent,
    onTailPlaceholderChange,
    ...rest
  },
  ref,
) {
  const inputRef = useRef<TextInput>(null);
  // What was typed last; a bound value that differs from its extracted text
  // (a reset, a value set by the form) is shown formatted instead.
  const [typed, setTyped] = useState({ formatted: '', extracted: '' });
  const shown =
    value === undefined || value === typed.extracted
      ? typed.formatted
      : applyMask(mask, value, false, customNotations).formattedText.string;

  useImperativeHandle(ref, () => ({
    clear: () => setTyped({ formatted: '', extracted: '' }),
    setText: (text: string) => {
      const result = applyMask(mask, text, false, customNotations);
      setTyped({ formatted: result.formattedText.string, extracted: result.extractedValue });
    },
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    isFocused: () => !!inputRef.current?.isFocused(),
    setNativeProps: () => {},
    setSelection: () => {},
  }));

  return (
    <TextInput
      {...rest}
      ref={inputRef}
      value={shown}
      onChangeText={(text: string) => {
        const result = applyMask(mask, text, autocomplete, customNotations);
        setTyped({ formatted: result.formattedText.string, extracted: result.extractedValue });
        onChangeText?.(
          result.formattedText.string,
          result.extractedValue,
          result.tailPlaceholder,
          result.complete,
        );
      }}
    />
  );
});

export const inputMaskModule = {
  __esModule: true,
  MaskedTextInput,
  AFFINITY_CALCULATION_STRATEGY: {
    WHOLE_STRING: 0,
    PREFIX: 1,
    CAPACITY: 2,
    EXTRACTED_VALUE_CAPACITY: 3,
  },
};
