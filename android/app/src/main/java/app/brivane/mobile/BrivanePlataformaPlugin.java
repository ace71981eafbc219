package app.brivane.mobile;

import android.content.ClipData;
import android.content.ClipboardManager;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.PersistableBundle;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * What no installed plugin offers: the app's settings page, whether push can start at all, and a
 * copy the system treats as a secret.
 */
@CapacitorPlugin(name = "BrivanePlataforma")
public class BrivanePlataformaPlugin extends Plugin {

    @PluginMethod
    public void abrirAjustesApp(PluginCall call) {
        try {
            Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
            intent.setData(Uri.fromParts("package", getContext().getPackageName(), null));
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getActivity().startActivity(intent);
            call.resolve();
        } catch (Exception e) {
            call.reject("No se pudieron abrir los ajustes de la aplicación", e);
        }
    }

    /**
     * The google-services Gradle plugin turns google-services.json into string resources; without
     * them Firebase never starts, and the push plugin's first call would end the process.
     */
    @PluginMethod
    public void pushConfigurado(PluginCall call) {
        int id = getContext().getResources().getIdentifier("google_app_id", "string", getContext().getPackageName());
        JSObject ret = new JSObject();
        ret.put("configurado", id != 0);
        call.resolve(ret);
    }

    /**
     * A clip marked sensitive stays out of the system's copy preview and of the keyboard's clipboard
     * suggestions (Android 13 and later read the extra; earlier versions ignore it).
     */
    @PluginMethod
    public void copiarSensible(PluginCall call) {
        String texto = call.getString("texto", "");
        try {
            ClipboardManager gestor = (ClipboardManager) getContext().getSystemService(Context.CLIPBOARD_SERVICE);
            ClipData clip = ClipData.newPlainText("", texto);
            PersistableBundle extras = new PersistableBundle();
            extras.putBoolean("android.content.extra.IS_SENSITIVE", true);
            clip.getDescription().setExtras(extras);
            gestor.setPrimaryClip(clip);
            call.resolve();
        } catch (Exception e) {
            call.reject("No se pudo copiar", e);
        }
    }
}
