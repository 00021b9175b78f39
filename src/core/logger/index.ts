export { LoggerError } from './LoggerError';
export {
  initLogger,
  logBreadcrumbOnce,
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
