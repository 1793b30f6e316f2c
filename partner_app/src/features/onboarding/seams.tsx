// the registration screen of one kind of work, with an optional focus code
export { registrationRoute } from '../home/seams';
