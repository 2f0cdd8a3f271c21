import { Component, input } from '@angular/core';
import { ChatMessage } from '../../model/chat';

export interface ShownMessage extends ChatMessage {
  /** The author's kit. */
  img: string;
  updateTime: string;
}

@Component({
  selector: 'app-chat-messages',
  template: `
    @for (message of messages(); track $index) {
      <div class="message" [class.own]="message.sender === playerEmail()">
        <img class="kit" alt="" [src]="message.img" />
        <div class="bubble">
          <strong class="one-line">{{ message.userName }}</strong>
          <p dir="auto">{{ message.content }}</p>
          <small>{{ message.updateTime }}</small>
        </div>
      </div>
    }
  `,
  styleUrl: './chat-messages.component.scss',
  host: { role: 'log' },
})
export class ChatMessagesComponent {
  readonly messages = input.required<ShownMessage[]>();
  readonly playerEmail = input.required<string | undefined>();
}
