import { afterRenderEffect, Component, computed, input, signal } from '@angular/core';
import { ChatMessage } from '../../model/chat';

export interface ShownMessage extends ChatMessage {
  /** The author's kit. */
  img: string;
  updateTime: string;
}

const blockSize = 50;

@Component({
  selector: 'app-chat-messages',
  template: `
    @for (block of blocks(); track $index) {
      <div [class.unmeasured]="$index >= measuredBlocks()">
        @for (message of block; track $index) {
          <div class="message" [class.own]="message.sender === playerEmail()">
            <img class="kit" alt="" [src]="message.img" />
            <div class="bubble">
              <strong class="one-line">{{ message.userName }}</strong>
              <p dir="auto">{{ message.content }}</p>
              <small>{{ message.updateTime }}</small>
            </div>
          </div>
        }
      </div>
    }
  `,
  styleUrl: './chat-messages.component.scss',
  host: { role: 'log' },
})
export class ChatMessagesComponent {
  readonly messages = input.required<ShownMessage[]>();
  readonly playerEmail = input.required<string | undefined>();

  /** For the first paint only the blocks in sight are laid out, so a season's history shows quickly. */
  protected readonly blocks = computed(() => {
    const messages = this.messages();
    return Array.from({ length: Math.ceil(messages.length / blockSize) }, (_, block) =>
      messages.slice(block * blockSize, (block + 1) * blockSize),
    );
  });
  protected readonly measuredBlocks = signal(0);

  constructor() {
    // The others follow right after that paint. One that took its height only as it came into
    // sight would push away the message being read, where the engine doesn't anchor the scroll.
    afterRenderEffect(() => {
      const { length } = this.blocks();
      requestAnimationFrame(() => setTimeout(() => this.measuredBlocks.set(length)));
    });
  }
}
