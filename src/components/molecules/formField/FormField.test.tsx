/*
 * Runs the field inside a real form with a yup schema, to check that typing reaches the form's
 * state and that the error message waits for the blur.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useForm, useWatch, type Control } from "react-hook-form";
import { Text } from "react-native";
import { object, string } from "yup";

import { FormField } from "./FormField";

const rules = object({ email: string().required("مطلوب").email("صيغة خاطئة") });

function Form() {
  const form = useForm({
    defaultValues: { email: "" },
    mode: "onBlur",
    resolver: yupResolver(rules),
  });
  return (
    <>
      <FormField control={form.control} name="email" placeholder="أدخل بريدك الإلكتروني" />
      <Typed control={form.control} />
    </>
  );
}

/**
 * Reads the text back from the form's own state, so the test sees more than what the input
 * displays.
 */
function Typed({ control }: { control: Control<{ email: string }> }) {
  return <Text testID="typed">{useWatch({ control, name: "email" })}</Text>;
}

it("hands typing to the form and shows the first failing rule once the field is left", async () => {
  render(<Form />);
  const input = screen.getByPlaceholderText("أدخل بريدك الإلكتروني");

  fireEvent.changeText(input, "reader");
  expect(screen.getByTestId("typed")).toHaveTextContent("reader");
  expect(screen.queryByText("صيغة خاطئة")).toBeNull();

  // "reader" passes `required` and fails `email`, so the format message is expected; the resolver
  // answers asynchronously, hence `findByText`.
  fireEvent(input, "blur");
  expect(await screen.findByText("صيغة خاطئة")).toBeTruthy();
});
