/** The browser captcha's question on screen, answered or closed by the player. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { WebChallengePrompt } from '../web_challenge_prompt';

const button = { minHeight: 44 } as const;

/**
 * The typed answer is local state and stays text; the prompt object owns the question, and because
 * this is an observer the box appears and goes as `prompt.challenge` changes.
 */
export const ChallengeBox = observer(function ChallengeBox({ prompt }: { prompt: WebChallengePrompt }) {
  const [answer, setAnswer] = useState('');
  const c = prompt.challenge;
  // Stands after useState because React needs the hooks to run in the same order on each render,
  // with or without a question.
  if (!c) return null;
  return (
    <section
      role="dialog"
      aria-label="Verifikasi"
      data-testid="web-challenge"
      style={{ border: '1px solid #888', padding: 12 }}
    >
      <p>Jawab untuk melanjutkan: {c.prompt}</p>
      <input
        aria-label="Jawaban"
        inputMode="numeric"
        value={answer}
        onChange={(e) => setAnswer(e.target.value)}
      />
      <button
        type="button"
        style={button}
        onClick={() => {
          // Hands over the current text before clearing it, so a following question starts with an
          // empty field.
          prompt.answer(answer);
          setAnswer('');
        }}
      >
        Kirim
      </button>
      <button type="button" style={button} onClick={() => prompt.dismiss()}>
        Tutup
      </button>
    </section>
  );
});
