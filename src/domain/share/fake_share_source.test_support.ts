/** A share source of the tests: what the share pop-ups read, with the promotion requests it was asked. */
import { makeAutoObservable } from 'mobx';
import type { InviteShareSource } from './invite_share_source';
import type { PromotionSoftwareInfo } from './share_links';
import type { PromotionContent } from './share_models';

export const FAKE_SHARE_LINK = 'https://velkor.example/invite?code=BUDI8K2Q';

export class FakeShareSource implements InviteShareSource {
  shareUrl = FAKE_SHARE_LINK;
  sharePicture = '';
  ownInviteCode = 'BUDI8K2Q';
  channels: PromotionSoftwareInfo[] = [];
  phones: string[] = [];
  sentCount = 0;
  promotionText = '';
  loading = false;
  /**
   * The phone of each promotion request in call order, with null or undefined kept as passed, so a
   * test can tell a request without a number from one with it.
   */
  asked: (string | null | undefined)[] = [];
  reply: PromotionContent | null = { icon: '', shareTitle: '', shareContent: 'Ayo main! ' };

  constructor(phones: string[], whatsAppJumpLink = 'whatsapp://send?text=Ayo') {
    this.phones = phones;
    this.channels = [{ name: 'WhatsApp', icon: '', jumpLink: whatsAppJumpLink, webJumpLink: '' }];
    // Class fields are set before the constructor body runs, so those declared further down are
    // observable too.
    makeAutoObservable(this);
  }
  get currentPhone() {
    // The count of sent invites doubles as the index of the next number: with two phones, a count
    // of 1 gives the second and a count of 2 gives the empty text.
    return this.sentCount < this.phones.length ? this.phones[this.sentCount] : '';
  }
  get whatsAppJumpLink() {
    return this.channels.find((c) => c.name === 'WhatsApp')?.jumpLink ?? '';
  }
  loads = 0;
  async loadShareData() {
    this.loads += 1;
  }
  async loadPromotionText(phone?: string | null) {
    this.asked.push(phone);
    // The answer is whatever the test put in `reply`; `promotionText` stays untouched.
    return this.reply;
  }
  setSentCount(count: number) {
    this.sentCount = count;
  }
  scrollOffset = 0;
  keepScrollOffset(top: number) {
    this.scrollOffset = top;
  }
}
