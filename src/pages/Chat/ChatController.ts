/** The chat tab; its conversation arrives with the chat. */
export class ChatController {}
