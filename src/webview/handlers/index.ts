export {
  registerMessageHandlerFactory,
  useMessageHandlers,
  type MessageHandlerFactory,
} from './messageHandlerRegistry';
