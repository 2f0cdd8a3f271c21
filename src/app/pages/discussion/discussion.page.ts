/*
 * Runs the chat of a group whose groupIsPublic is 'false'; for other groups it only offers a link.
 * Messages reach one signal by three ways: the stored history, the socket, and the receipts of the
 * player's own sends. Each passes through messageFormated, which adds kit, name and relative time,
 * before ChatMessagesComponent can draw it. The parent supplies texts to send and focus events as
 * observables, and gets back a text whose sending failed. Subscriptions and delayed scrolls go
 * through listen, which ties them to the component's life.
 */
import {
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { firstValueFrom, fromEvent, interval, Observable, Observer, timer } from 'rxjs';
import { CreateGroupComponent } from '../../components/create-group/create-group.component';
import { User } from '../../model/account';
import {
  readChatHistory,
  readChatInfo,
  readChatMessage,
  readChatReceipt,
} from '../../model/answers';
import { AvatarMap } from '../../model/avatar';
import { ChatBroadcast, chatEvents, ChatMessage } from '../../model/chat';
import { GroupInfo } from '../../model/group';
import { ownValue } from '../../model/own-value';
import { AdBanner } from '../../platform/ad-banner';
import { KeyValueStore } from '../../platform/key-value-store';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { Modals } from '../../services/modals';
import { Pictures } from '../../services/pictures';
import { dateDisplayFormat } from '../../services/relative-time';
import { TranslatePipe } from '../../services/translate.pipe';
import { webLink } from '../../services/web-link';
import { ChatMessagesComponent, ShownMessage } from './chat-messages.component';

/**
 * In milliseconds, so the relative times are worked out again once a minute.
 */
const refreshInterval = 60_000;
/**
 * Milliseconds to wait before scrolling to the end, by what caused the scroll. The wait leaves
 * time for the new content or the keyboard to change the layout first.
 */
const scrollDelays = { history: 1300, message: 600, keyboard: 700 };
const scrollDuration = 300;

/** The group page's chat segment. A public group has no chat of its own, only a link to one. */
@Component({
  selector: 'app-discussion',
  imports: [ChatMessagesComponent, IonButton, IonContent, IonIcon, TranslatePipe],
  templateUrl: './discussion.page.html',
  styleUrl: './discussion.page.scss',
})
export class DiscussionPage implements OnInit {
  private readonly adBanner = inject(AdBanner);
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);
  private readonly keyValueStore = inject(KeyValueStore);
  private readonly lifetime = inject(DestroyRef);
  private readonly modals = inject(Modals);
  protected readonly pictures = inject(Pictures);

  readonly groupInfo = input.required<GroupInfo>();
  readonly userAvatars = input.required<AvatarMap>();
  readonly sendNewMessageEvent = input.required<Observable<string>>();
  readonly msgInputFocus = input.required<Observable<void>>();
  /** Takes back a text that could not be sent. No output, as a send can outlive this segment. */
  readonly unsentMessages = input.required<Observer<string>>();
  readonly newMessageTobeSend = output<string>();

  private readonly content = viewChild.required(IonContent);
  /**
   * A plain field, not a signal: messages take their name from it when they are formatted, and
   * filling it later doesn't rename those already in the list.
   */
  private groupAvatarsData: AvatarMap = {};

  protected readonly messages = signal<ShownMessage[]>([]);
  /**
   * Stays undefined until the storage read in ngOnInit is done, and for good in a public group.
   */
  protected readonly userData = signal<User | undefined>(undefined);
  protected readonly whatupGroupLink = computed(() => webLink(this.groupInfo().groupChatUrl));

  /**
   * The inputs are required, so they can't be read in the constructor; this is the first hook
   * where they are set.
   */
  ngOnInit(): void {
    this.adBanner.hide().catch(console.log);
    const { groupKey, groupIsPublic } = this.groupInfo();
    // The flag is a string, so it has to be compared as text: 'false' would count as true in a
    // plain condition. With any other value there is no history, no listener and no user record.
    if (groupIsPublic !== 'false') return;

    // Not awaited, so the listeners below are in place before the history answers. What arrives in
    // between is kept by the merge in loadHistory.
    void this.loadHistory();
    this.keyValueStore.get('userData').then((user) => this.userData.set(user), console.log);
    const { socket } = this.helperServ;
    // Without a socket nothing arrives live, but history and sending still work.
    if (socket)
      this.listen(fromEvent(socket, chatEvents.messageIn(groupKey)), (payload) =>
        this.receive(readChatMessage(payload)),
      );
    this.listen(this.sendNewMessageEvent(), (text) => void this.send(text));
    this.listen(this.msgInputFocus(), () => this.scrollToBottomAfter(scrollDelays.keyboard));
    this.listen(interval(refreshInterval), () => this.refreshTimes());
  }

  protected async goToEditGroup(): Promise<void> {
    await this.modals.open(
      CreateGroupComponent,
      {
        groupData: { key: this.groupInfo().groupKey },
        isEdit: true,
        loggedInUser: this.userData(),
        isDataFromDiscussion: true,
      },
      { label: 'Modifica gruppo' },
    );
  }

  /**
   * The avatars must be there before the history is formatted, since messageFormated looks up the
   * names in them. If they can't be read, an empty map takes their place and each message keeps
   * its own userName.
   */
  private async loadHistory(): Promise<void> {
    try {
      this.groupAvatarsData =
        (await this.keyValueStore.get('groupAvatars').catch(console.log)) ?? {};
      const history = await this.helperServ.whileLoading(
        this.apiServ.getChatHistory(this.groupInfo().groupKey),
      );
      const shown = readChatHistory(history).map((message) => this.messageFormated(message));
      // Messages may have entered the list during the request, so it is merged rather than
      // replaced. With a history of A, B and arrivals B, C the result is A, B, C.
      this.messages.update((arrived) => [...shown, ...missingFrom(shown, arrived)]);
      this.scrollToBottomAfter(scrollDelays.history);
    } catch (error) {
      console.log('err chat', error);
    }
  }

  /** The player's own messages enter the list when the server confirms them, not by their echo. */
  private receive(message: ChatMessage): void {
    if (message.content && message.sender !== this.userData()?.email) this.append(message);
  }

  /**
   * The text is shown only once the server's receipt is read. Until then a failure hands it back
   * through unsentMessages, and nothing has entered the list.
   */
  private async send(msg: string): Promise<void> {
    if (!msg) return;
    this.newMessageTobeSend.emit('');
    try {
      const receipt = readChatReceipt(
        await firstValueFrom(this.apiServ.sendChatMessage(this.groupInfo().groupKey, { msg })),
      );
      // The receipt nests the sender in an object, while the list compares sender as a plain
      // string, so it is flattened here.
      this.append({ ...receipt, sender: receipt.sender.name });
    } catch (error) {
      this.unsentMessages().next(msg);
      // Leaving here keeps tellMembers from announcing a message that was not accepted.
      return this.helperServ.reportFailure('Error in sendChatMessage api', error);
    }
    // The server already has the message at this point. A failure to announce it is therefore only
    // logged; handing the text back would invite the player to send it twice.
    await this.tellMembers(msg).catch((error) => console.log('Error in get chat api', error));
  }

  /**
   * Asks for the group's current data on each send, so the broadcast goes to the members of this
   * moment and not to those known when the segment opened.
   */
  private async tellMembers(msg: string): Promise<void> {
    const { groupKey } = this.groupInfo();
    const { name, friends, admin, requested_user } = readChatInfo(
      await firstValueFrom(this.apiServ.getChat(groupKey)),
    );
    // An empty friends list leaves the admin as the sole recipient, so users is never empty.
    const users = friends.length ? friends.map(({ email }) => email) : [admin];
    const broadcast: ChatBroadcast = {
      msg,
      groupName: name,
      users,
      from: requested_user,
      groupKey,
    };
    this.helperServ.socket?.emit(chatEvents.broadcast, broadcast);
    this.scrollToBottomAfter(scrollDelays.message);
  }

  private append(message: ChatMessage): void {
    this.messages.update((messages) => [...messages, this.messageFormated(message)]);
    this.scrollToBottomAfter(scrollDelays.message);
  }

  /**
   * The spread comes first so that the fields below win. A name found in the stored group avatars
   * replaces the one the message came with.
   */
  private messageFormated(message: ChatMessage): ShownMessage {
    return {
      ...message,
      img: this.pictures.memberKit(this.userAvatars(), message.sender),
      userName: ownValue(this.groupAvatarsData, message.sender)?.name ?? message.userName,
      updateTime: this.updateTimeOf(message),
    };
  }

  /**
   * Only updateTime is renewed; kit and name stay as they were formatted. New objects are made so
   * that the signal sees a change.
   */
  private refreshTimes(): void {
    this.messages.update((messages) =>
      messages.map((message) => ({ ...message, updateTime: this.updateTimeOf(message) })),
    );
  }

  private updateTimeOf({ updated }: ChatMessage): string {
    return dateDisplayFormat(updated, this.helperServ.language(), Date.now());
  }

  /**
   * The content element is looked up when the timer fires, not when the scroll is planned, because
   * a required view query throws if read before the view exists.
   */
  private scrollToBottomAfter(delay: number): void {
    this.listen(timer(delay), () => void this.scrollToBottom(this.content()));
  }

  /** On a slow phone older messages may get their true height on the way, which moves the end. */
  private async scrollToBottom(content: IonContent): Promise<void> {
    await content.scrollToBottom(scrollDuration);
    await content.scrollToBottom(0);
  }

  /** For as long as the segment lives; once it is gone, not at all. */
  private listen<T>(events: Observable<T>, react: (event: T) => void): void {
    // The DestroyRef is passed explicitly because listen runs outside an injection context, where
    // takeUntilDestroyed can't find one by itself.
    events.pipe(takeUntilDestroyed(this.lifetime)).subscribe(react);
  }
}

/** Messages have no id. Each one in the history stands for one arrival, as a text may be said twice. */
function missingFrom(history: ChatMessage[], arrived: ShownMessage[]): ShownMessage[] {
  // Works on a copy, as the array passed in is the current value of the messages signal.
  const missing = [...arrived];
  for (const { sender, created, content } of history) {
    const place = missing.findIndex(
      (other) => other.sender === sender && other.created === created && other.content === content,
    );
    // Takes out one match only: if the same text arrived twice and the history has it once, one
    // copy remains. The check for -1 matters, as splice(-1, 1) would remove the last message.
    if (place >= 0) missing.splice(place, 1);
  }
  return missing;
}
