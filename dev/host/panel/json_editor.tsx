/*
 * Holds a draft of a JSON value as text and hands the parsed result to the caller when the button
 * is pressed.
 */
import { useState } from 'react';
import * as s from './styles';

interface Props {
  label: string;
  value: unknown;
  onApply: (value: unknown) => void;
  applyText?: string;
  testId?: string;
}

/** A JSON textarea that applies only text that parses. */
export function JsonEditor({ label, value, onApply, applyText = '应用', testId }: Props) {
  // Read from `value` at mount only; a caller that wants a later value shown has to change the
  // `key`.
  const [text, setText] = useState(() => JSON.stringify(value, null, 2));
  const [problem, setProblem] = useState<string | null>(null);
  const apply = () => {
    try {
      // Inside the `try`, so an error thrown by `onApply` is shown like a parse error, and an old
      // message goes only after both succeed.
      onApply(JSON.parse(text));
      setProblem(null);
    } catch (e) {
      setProblem(String(e));
    }
  };
  return (
    <div>
      <textarea
        aria-label={label}
        data-testid={testId}
        style={s.textarea}
        value={text}
        onChange={(e) => setText(e.target.value)}
        spellCheck={false}
      />
      <div style={s.row}>
        <button onClick={apply}>{applyText}</button>
        {problem && <span style={s.error}>{problem}</span>}
      </div>
    </div>
  );
}
