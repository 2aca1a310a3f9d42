// This feature's screen modules, for the set of screens that loads them together.
export { ForgetPageModule } from './forget/forget.module';
export { AccountPageModule } from './account/account.module';
export { LoginPageModule } from './login/login.module';
export { RegisterPageModule } from './register/register.module';
export { ProfilePageModule } from './profile/profile.module';
export { MyPasswordPageModule } from './my-password/my-password.module';
