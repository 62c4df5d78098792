// IMSDKModule, the app's customer-service chat. `nanme` (so spelled) is the member's name.
export interface IMRoomMember {
  nanme: string;
  phone: string;
}

export interface IMSDKModule {
  /** Opens the chat room for the member; nothing comes back. */
  openIMRoom(member: IMRoomMember): void;
}
