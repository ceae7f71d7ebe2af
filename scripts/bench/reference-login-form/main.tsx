// The bare reference with only a login form drawn by the app's form libraries (the form library's
// fields, the component library's text fields, button, spinner and link): what any login page
// built on this stack fetches before it is usable, before the app's own code.
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { IonContent, IonPage } from '@ionic/react';
import { Box, Button, CircularProgress, Link, TextField, Typography } from '@mui/material';
import { mountReference } from '../reference/referenceApp';

interface LoginValues {
  email: string;
  password: string;
}

function LoginFormPage() {
  const [submitting, setSubmitting] = useState(false);
  const { control, handleSubmit } = useForm<LoginValues>({
    defaultValues: { email: '', password: '' },
    mode: 'all',
  });
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <Box component="form" noValidate onSubmit={handleSubmit(() => setSubmitting(true))}>
          <Typography component="h1" variant="h5">
            Log in
          </Typography>
          <Controller
            name="email"
            control={control}
            render={({ field }) => (
              <TextField {...field} type="email" label="Email" margin="normal" fullWidth />
            )}
          />
          <Controller
            name="password"
            control={control}
            render={({ field }) => (
              <TextField {...field} type="password" label="Password" margin="normal" fullWidth />
            )}
          />
          <Button type="submit" variant="contained" fullWidth disabled={submitting}>
            {submitting ? <CircularProgress size={20} /> : 'Login'}
          </Button>
          <Link href="#" underline="hover">
            Forgot Password?
          </Link>
        </Box>
      </IonContent>
    </IonPage>
  );
}

mountReference(LoginFormPage);
