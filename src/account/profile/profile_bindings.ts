/**
 * The bindings of the profile pages: each registers its page's controller, made on the first
 * lookup. A controller of that type that is still open (the personal information page's, under a
 * binding page) is the one the page takes.
 */
import { registry, type Type } from '@/core/registry';
import { closePage } from '@/shell/navigation_controller';
import type { Binding } from '@/shell/routing/base_view';
import { showToast } from '@/ui_kit/overlay/overlay';
import { ProfileFormController } from '../profile_form_controller';
import { SignInService } from '../sign_in_service';
import { AvatarController } from './avatar_controller';
import { NicknameController } from './nickname_controller';

export function controllerBinding<T>(type: Type<T>, make: () => T): () => Binding {
  return () => ({
    types: [type],
    dependencies() {
      registry.lazyPut(type, make);
    },
  });
}

const signIn = () => registry.find(SignInService);

export const profileFormBinding = controllerBinding(ProfileFormController, () => new ProfileFormController(signIn()));

export const avatarBinding = controllerBinding(AvatarController, () => new AvatarController(signIn()));

export const nicknameBinding = controllerBinding(
  NicknameController,
  () =>
    new NicknameController(signIn(), {
      close: (name) => closePage(name),
      showToast: (text) => void showToast(text),
    }),
);
