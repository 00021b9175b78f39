export { LoggerError } from './LoggerError';
export {
  initLogger,
  logException,
  logMessage,
  logMessageOnce,
  routingInstrumentation,
  setTag,
  setUser,
  wrapRootComponent,
  type LogContext,
  type LoggerUser,
  type LogLevel,
} from './logger';
