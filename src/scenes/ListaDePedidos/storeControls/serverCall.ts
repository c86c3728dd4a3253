export { screenCall as boardCall, type CallOutcome } from '../../serverCall';
