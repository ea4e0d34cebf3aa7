// Public face of the message view.
export { MessageView, RETRY_LABEL, type MessageViewProps } from './MessageView';
