import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { io, Socket } from 'socket.io-client';
import { environment } from '../../../environments/environment';
import { chatEvents } from '../../model/chat';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';

/** A group page's hold on the app's chat socket, from entry to leave. */
@Injectable()
export class GroupSocket {
  private readonly apiServ = inject(ApiService);
  private readonly helperServ = inject(HelperService);

  private socket?: Socket;

  open(groupKey: string, onMessage: () => void): void {
    this.socket = this.helperServ.socket ??= io(environment.APP_URL);
    this.socket.on(chatEvents.messageIn(groupKey), onMessage);
    this.getCurrentUserData(this.socket).catch((error) => console.log('err', error));
  }

  close(): void {
    if (!this.socket) return;
    this.socket.off();
    this.socket = undefined;
    this.helperServ.closeSocket();
  }

  private async getCurrentUserData(socket: Socket): Promise<void> {
    const user = await firstValueFrom(this.apiServ.getCurrentUser());
    if (socket !== this.socket) return;

    const register = () =>
      socket.emit(chatEvents.register, user, (error: unknown) => {
        if (error) console.log('error in create user socket event', error);
        else console.log('success in create user socket event');
      });
    register();
    // The server forgets a lost connection. Queued at the loss, the registration leaves on
    // reconnecting ahead of any message that the player writes in between.
    socket.on('disconnect', () => socket.active && register());
  }
}
