export { answerFaults, bool, checkGatewayAnswer, checkQueryAnswer, codeName, id, list, num, record, text } from './gatewayAnswer';
