// The grammar sits with the other shared validators below the features, so every form can use it.
export { isEmail } from '@/core/validators';
