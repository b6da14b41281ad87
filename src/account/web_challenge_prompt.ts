import { action, makeObservable, observable } from 'mobx';
import type { WebChallenge, WebChallengePresenter } from '@/platform/captcha/captcha';

/**
 * The browser captcha's question on screen: the challenge being asked, and the answer the player
 * gives (or null when they close it). One question at a time; a new one closes the old.
 */
export class WebChallengePrompt implements WebChallengePresenter {
  challenge: WebChallenge | null = null;
  private resolve: ((answer: string | null) => void) | null = null;

  constructor() {
    makeObservable<WebChallengePrompt, 'finish'>(this, {
      challenge: observable.ref,
      finish: action,
      present: action,
    });
  }

  present(challenge: WebChallenge): Promise<string | null> {
    this.finish(null);
    this.challenge = challenge;
    return new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  answer(text: string): void {
    this.finish(text.trim());
  }

  dismiss(): void {
    this.finish(null);
  }

  private finish(answer: string | null): void {
    const resolve = this.resolve;
    this.resolve = null;
    this.challenge = null;
    resolve?.(answer);
  }
}
