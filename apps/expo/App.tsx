export { default } from 'app/provider/Root';
