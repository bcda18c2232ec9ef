export { answerFaults, bool, checkGatewayAnswer, codeName, id, list, num, record, text } from './gatewayAnswer';
