export { sceneCall as boardCall, type CallOutcome } from '../../serverCall';
