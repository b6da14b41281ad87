/**
 * `NicknameController`: the nickname page. It starts from the parameter record its opener gave,
 * follows the typed name, decides whether "Simpan" acts, and saves the name (or only hands it back).
 */
import { action, makeObservable, observable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { editUserInfoRequest } from '../models/sign_in_models';
import type { ProfileFormOptions, ProfileSource } from '../profile_form_controller';
import { hasDirectionControls, NICKNAME_MAX_LENGTH } from './nickname_filters';

export const NICKNAME_PARAM_KEY = 'updateNicknameParam';
export const TEXT_DEFAULT_TITLE = '31013364';
export const TEXT_DEFAULT_HINT = '31013367';
/** "Nama tidak boleh berisi karakter pengatur arah teks": the name holds a direction control. */
export const TEXT_DIRECTION_CONTROLS = '31010502';

/** What the opener hands the page under "updateNicknameParam". */
export interface NicknameEditParam {
  currentName: string;
  /** Changes left this month; null when not known. */
  remaining: number | null;
  title: string | null;
  hint: string | null;
}

/** The parameter of a route argument; anything unreadable counts as not given. */
export function readNicknameParam(value: unknown): NicknameEditParam {
  const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    currentName: text(map.currentName) ?? '',
    remaining: typeof map.remaining === 'number' && Number.isFinite(map.remaining) ? map.remaining : null,
    title: text(map.title),
    hint: text(map.hint),
  };
}

/** The remaining text as a whole number: a decimal is cut, anything unreadable is 0. */
function remainingCount(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export interface NicknameControllerOptions extends Pick<ProfileFormOptions, 'schedule'> {
  /** Closes the page, handing the name to the opener. */
  close?: (name: string) => void;
  showToast?: (text: string) => void;
}

export class NicknameController {
  /** The page's load state, its arguments and its first load: the opener's parameter record. */
  readonly page: PageLoader;
  title = '';
  maxLength = NICKNAME_MAX_LENGTH;
  hint = '';
  saveDisabled = false;
  /** False: the page only collects a name and hands it back. */
  savePosts = true;
  currentName = '';
  remainingText = '';
  /** The name as typed; empty until the player types. */
  input = '';
  /** The text the field shows (the current name at the start). */
  nameText = '';
  hasInput = false;
  saving = false;

  constructor(
    private readonly profile: ProfileSource,
    private readonly options: NicknameControllerOptions = {},
  ) {
    // The edit starts from the opener's record as soon as the page is up, not a frame later: a
    // name typed at once must not be put back to the current one.
    this.page = new PageLoader(async () => this.startNicknameEdit(), options.schedule ?? ((start) => start()));
    makeObservable<NicknameController, 'setSaving'>(this, {
      title: observable,
      maxLength: observable,
      hint: observable,
      saveDisabled: observable,
      savePosts: observable,
      remainingText: observable,
      input: observable,
      nameText: observable,
      hasInput: observable,
      saving: observable,
      startNicknameEdit: action,
      updateSaveDisabled: action,
      changeName: action,
      setSavePosts: action,
      setSaving: action,
    });
  }

  get isClosed(): boolean {
    return this.page.isClosed;
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  /** Takes the opener's parameter record (the defaults without one). */
  startNicknameEdit(): void {
    const param = readNicknameParam(this.page.lookupRegistered<unknown>(NICKNAME_PARAM_KEY, null));
    this.currentName = param.currentName;
    // The page is drawn before its start runs; a name already typed stays what the field holds.
    if (!this.hasInput) this.nameText = param.currentName;
    this.remainingText = param.remaining === null ? '' : String(param.remaining);
    this.title = param.title ?? translateCode(TEXT_DEFAULT_TITLE);
    this.maxLength = NICKNAME_MAX_LENGTH;
    this.hint = param.hint ?? translateCode(TEXT_DEFAULT_HINT);
    this.savePosts = true;
    this.updateSaveDisabled();
  }

  setSavePosts(value: boolean): void {
    this.savePosts = value;
  }

  /** No changes left, nothing typed, or the current name typed again: "Simpan" does nothing. */
  updateSaveDisabled(): void {
    if (this.remainingText !== '' && remainingCount(this.remainingText) < 1) this.saveDisabled = true;
    else if (this.input === '') this.saveDisabled = true;
    else this.saveDisabled = this.nameText === this.currentName;
  }

  /** A change of the field, typed or by its clear button (which changes it to ""). */
  changeName(text: string): void {
    this.nameText = text;
    this.hasInput = text !== '';
    this.input = text;
    this.updateSaveDisabled();
  }

  private setSaving(value: boolean): void {
    this.saving = value;
  }

  /** "Simpan": the name is posted (or only handed back), and the page closes with it. */
  async save(): Promise<void> {
    if (this.saveDisabled || this.saving) return;
    const name = this.input;
    if (name === '') {
      this.options.showToast?.(this.hint);
      return;
    }
    // Refused before anything is sent; the typed name stays in the field to be mended.
    if (hasDirectionControls(name)) {
      this.options.showToast?.(translateCode(TEXT_DIRECTION_CONTROLS));
      return;
    }
    const close = () => {
      if (!this.isClosed) this.options.close?.(name);
    };
    if (!this.savePosts) {
      close();
      return;
    }
    this.setSaving(true);
    try {
      await this.profile.editUserInfo(editUserInfoRequest('UPDATE_USER_NAME', { userNickName: name }), close);
    } finally {
      this.setSaving(false);
    }
  }
}
